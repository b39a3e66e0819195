// The NCHL aggregated services as the server forwards them: payee lists, the check of a bill,
// the one-step payment and the execute after a check. Amounts travel as texts of whole paisa.
import { GENERIC_FAILURE_TEXT } from '@/api/errorHandler';
import type { AggregatedServiceApp } from '@/containers/app/payment/referenceLists/types';
import { paisaText, parseAmount } from '@/utils/money';

export type { AggregatedServiceApp };

/** NCHL's service numbers, one per kind of payee. */
export const NCHL_SERVICE = {
  governmentVoucher: 2,
  creditCard: 3,
  broker: 4,
  demat: 6,
  meroShare: 7,
  travel: 12,
  cit: 27,
  bonusTax: 31,
  school: 33,
  college: 34,
  traffic: 997,
} as const;

/** One label key and its text: a line of the receipt. */
export type ReceiptField = Record<string, string>;

/** The body of a check, payment or execute; a field a screen does not use is left out. */
export interface AggregatedServiceRequest {
  service: number;
  appId: string;
  appName: string;
  refId?: string;
  particulars?: string;
  remarks?: string;
  addenda3?: string;
  addenda4?: string;
  freeText1?: string;
  freeText2?: string;
  freeCode1?: string;
  transaction_id?: unknown;
  /** Payment and execute: whole paisa as digits; a check: the number 0 where the service wants it. */
  amount?: string | number;
  state?: string;
  district?: string;
  additional?: ReceiptField[];
  save_data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The chosen payee before any choice: an empty name and no id. */
export const NO_PAYEE: AggregatedServiceApp = { appId: '', appName: '' };

/** The payee records of a list reply; anything that is not a payee is dropped. */
export function payeeRecords(reply: unknown): AggregatedServiceApp[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (row): row is AggregatedServiceApp =>
      typeof row === 'object' && row !== null && typeof (row as AggregatedServiceApp).appName === 'string' && typeof (row as AggregatedServiceApp).appId === 'string',
  );
}

/**
 * The `amount` text of a payment or execute: the paisa digits. "1500.5" is 150050, never
 * "1500.500"; a typed amount is read by the money module, so a decimal point is never dropped.
 */
export const nchlAmount = (paisa: number): string => paisaText(paisa);

/** A typed amount: digits and one decimal point with at most two places; separators are dropped. */
export function amountInput(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point === -1) return kept;
  return `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '').slice(0, 2)}`;
}

/** The paisa a check answered, or null when the answer carries no usable amount. */
export function checkedPaisa(reply: unknown): number | null {
  const amount = (reply as { amount?: unknown } | null)?.amount;
  if (typeof amount === 'number') return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
  if (typeof amount === 'string' && /^\d+$/.test(amount.trim())) {
    const paisa = Number(amount.trim());
    return Number.isSafeInteger(paisa) && paisa > 0 ? paisa : null;
  }
  return null;
}

/** What a check leaves for the payment: the paisa due and the handle to send back. */
export interface NchlCheck {
  paisa: number;
  transactionId: unknown;
}

/** Reads a check answer; throws when it is unusable, which the lookup stage reports as a failure. */
export function readNchlCheck(reply: unknown): NchlCheck {
  const paisa = checkedPaisa(reply);
  if (paisa === null) throw new Error(GENERIC_FAILURE_TEXT);
  return { paisa, transactionId: (reply as { transaction_id?: unknown }).transaction_id };
}

/** Names: the first character that is no ASCII letter, blank or full stop is removed, one per change. */
export function nameInput(text: string): string {
  const at = text.search(/[^A-Za-z .]/);
  return at === -1 ? text : text.slice(0, at) + text.slice(at + 1);
}

/** The typed amount as whole paisa; null when it is no amount. */
export const typedPaisa = (text: string): number | null => (text.trim() === '' ? null : parseAmount(text));
