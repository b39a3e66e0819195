export { serviceCatalogue } from './serviceCatalogue';
export { cashbackDisplay, decorateWithCashback } from '@/services/cashbackRules';
export type { Decoratable } from '@/services/cashbackRules';
export type { CashbackDisplay, CashbackRule, ServiceEntry, ServiceImage } from './types';
