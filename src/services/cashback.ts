import { decorateWithCashback, type Decoratable } from '@/containers/app/home/catalogue/cashback';
import { store } from '@/store';

export { cashbackDisplay } from '@/containers/app/home/catalogue/cashback';
export type { CashbackDisplay } from '@/store';

/**
 * The row carrying the cashback of the store's rules, by the catalogue's own rule; the row passed
 * in is never changed.
 */
export function getCashbackValue<T extends Decoratable>(row: T): T {
  return decorateWithCashback(row, store.getState().Cashbacks?.cashbacks);
}
