import { paisaToRupees, toPaisa } from '@/utils/money';

/** What a payment screen passes as `cashback`: a decoration, a record without `amount`, or nothing. */
export interface SummaryCashback {
  amount?: number | string | null;
  type?: string;
  display?: string;
}

/** Payments under this many rupees show no summary. */
export const SUMMARY_FLOOR = 10;

const PERCENT = 100;

const readNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

/** Whether the summary box shows for this amount and the screen's limits. */
export function isSummaryVisible(
  amount: number | string | null | undefined,
  min?: number | string | null,
  max?: number | string | null,
): boolean {
  const value = readNumber(amount);
  if (!Number.isFinite(value) || value === 0 || value < SUMMARY_FLOOR) return false;
  const floor = readNumber(min);
  if (Number.isFinite(floor) && floor !== 0 && value < floor) return false;
  const ceiling = readNumber(max);
  if (Number.isFinite(ceiling) && value > ceiling) return false;
  return true;
}

/** The cashback amount that counts: a present, non-zero number; anything else is no cashback. */
export function cashbackAmount(cashback: SummaryCashback | null | undefined): number | null {
  const value = readNumber(cashback?.amount);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** Rounded to two decimals, halves upwards, printed without trailing zeros (475, 487.5, 96.67). */
function roundedText(value: number): string {
  return String(paisaToRupees(toPaisa(value + Number.EPSILON)));
}

/**
 * The "Total Paying Amount" text. Without a cashback record it is the amount exactly as given;
 * the cashback is only shown, the amount sent stays the full amount.
 */
export function totalPayingText(amount: number | string, cashback: SummaryCashback | null | undefined): string {
  if (!cashback) return String(amount);
  const value = readNumber(amount);
  const rate = cashbackAmount(cashback);
  if (rate === null) return roundedText(value);
  const total = cashback.type === 'FLAT' ? value - rate : value - (value * rate) / PERCENT;
  return roundedText(total);
}
