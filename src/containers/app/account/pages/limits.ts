import { paisaToRupees } from '@/utils/money';

import { capitalize, isRecord, UnexpectedReplyError } from '../common/records';

/** One category's limits in paisa: the plain ones, and the `_verified` ones for a valid KYC. */
export type LimitRecord = Partial<
  Record<'daily' | 'monthly' | 'transaction' | 'daily_verified' | 'monthly_verified' | 'transaction_verified', unknown>
>;

export interface LimitCategory {
  name: string;
  limits: LimitRecord;
}

/** The reply's categories in the server's order; a reply without a `data` record is a failure. */
export function limitCategories(body: unknown): LimitCategory[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new UnexpectedReplyError('the limits');
  return Object.entries(data).map(([name, limits]) => ({ name, limits: isRecord(limits) ? limits : {} }));
}

/** "Rs." and the rupees in the device's digit grouping; a dash for a value the record lacks. */
export function formatLimit(paisa: unknown): string {
  if (paisa === null || paisa === undefined || paisa === '' || !Number.isFinite(Number(paisa))) return 'Rs.-';
  return `Rs.${paisaToRupees(Number(paisa)).toLocaleString()}`;
}

const ROWS = [
  ['Daily Limit', 'daily'],
  ['Monthly Limit', 'monthly'],
  ['Transaction Limit', 'transaction'],
] as const;

export interface LimitCard {
  title: string;
  rows: { label: string; amount: string }[];
}

/** A category's card: the verified limits for a user whose KYC is valid, else the plain ones. */
export function limitCard(category: LimitCategory, verified: boolean): LimitCard {
  return {
    title: `${capitalize(category.name)} Limits`,
    rows: ROWS.map(([label, key]) => ({
      label,
      amount: formatLimit(category.limits[verified ? (`${key}_verified` as const) : key]),
    })),
  };
}
