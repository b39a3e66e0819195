import { decorateWithCashback, type Decoratable } from './cashbackRules';
import { store } from '@/store';
import { useAppSelector } from '@/store/hooks';

export { cashbackDisplay } from './cashbackRules';
export type { CashbackDisplay } from '@/store';

/**
 * The row carrying the cashback of the store's rules, by the catalogue's own rule; the row passed
 * in is never changed.
 */
export function getCashbackValue<T extends Decoratable>(row: T): T {
  return decorateWithCashback(row, store.getState().Cashbacks?.cashbacks);
}

/** The cashback of the rule titled `cbTitle`, following the store as its rules arrive. */
export function useCashback(cbTitle: string | null | undefined) {
  const rules = useAppSelector((state) => state.Cashbacks?.cashbacks);
  return cbTitle ? decorateWithCashback<Decoratable>({ cbTitle }, rules).cashback : undefined;
}
