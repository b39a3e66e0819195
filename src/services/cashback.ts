import { store } from '@/store';
import type { CashbackDisplay, CashbackRule } from '@/store';

export type { CashbackDisplay } from '@/store';

export function cashbackDisplay(rule: Pick<CashbackRule, 'amount' | 'type'>): CashbackDisplay {
  const display = rule.type === 'FLAT' ? `Rs. ${rule.amount}` : `${rule.amount}%`;
  return { amount: rule.amount, type: rule.type, display };
}

/**
 * The row with `cashback` attached when a rule of exactly its `cbTitle` offers one; else the row
 * itself. The row passed in is never changed.
 */
export function getCashbackValue<T extends { cbTitle?: string | null }>(row: T): T | (T & { cashback: CashbackDisplay }) {
  if (!row?.cbTitle) return row;
  let rules: unknown;
  try {
    rules = store.getState().Cashbacks?.cashbacks;
  } catch {
    return row;
  }
  if (!Array.isArray(rules)) return row;
  const rule = (rules as (CashbackRule | null)[]).find((candidate) => candidate?.title === row.cbTitle);
  // No amount (0, or none that reads as a number) means no cashback to show.
  if (!rule || !Number(rule.amount)) return row;
  return { ...row, cashback: cashbackDisplay(rule) };
}
