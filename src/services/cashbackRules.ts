import type { CashbackDisplay, CashbackRule } from '@/store/types';

/** Anything that can carry a cashback badge: catalogue rows and home tiles. */
export interface Decoratable {
  cbTitle?: string | null;
  cashback?: CashbackDisplay;
}

/** The badge text of a rule: "Rs. 10" for a flat amount, "2.5%" otherwise. */
export function cashbackDisplay(rule: Pick<CashbackRule, 'amount' | 'type'>): CashbackDisplay {
  const amount = Number(rule.amount);
  const text = String(amount);
  return { amount, type: rule.type, display: rule.type === 'FLAT' ? `Rs. ${text}` : `${text}%` };
}

/**
 * Returns `item`, or a copy of it carrying the cashback of the first rule titled exactly
 * like its `cbTitle`. A missing rule or a zero amount leaves the item as it is; the item
 * passed in is never modified.
 */
export function decorateWithCashback<T extends Decoratable>(item: T, rules: readonly CashbackRule[] | unknown): T {
  if (!item?.cbTitle || !Array.isArray(rules)) return item;
  const rule = (rules as CashbackRule[]).find((candidate) => candidate?.title === item.cbTitle);
  if (!rule) return item;
  const amount = Number(rule.amount);
  // A malformed amount is treated like a zero one: no badge rather than "NaN%".
  if (!Number.isFinite(amount) || amount === 0) return item;
  return { ...item, cashback: cashbackDisplay(rule) };
}
