export { serviceCatalogue } from './serviceCatalogue';
export { cashbackDisplay, decorateWithCashback } from './cashback';
export type { Decoratable } from './cashback';
export type { CashbackDisplay, CashbackRule, ServiceEntry, ServiceImage } from './types';
