// The operator's company-code interface: payees named by a numeric company code, paid in one step
// (a voucher) or in two (a check that returns the bill and a handshake id, then an execute).
// Everything that crosses it is paisa. Here: what its replies hold; the requests are companyCodeApi's.
import type { ReceiptField } from '@/payments';
import { toPaisa } from '@/utils/money';
import { isRecord } from '@/utils/records';

/** The customer's bill as a check returns it. */
export interface CompanyBill {
  /** Paisa, a number or a text of digits. */
  amount?: number | string;
  billNumber?: unknown;
  info?: string;
  mask?: { '@attributes'?: { min?: string; max?: string } };
  [field: string]: unknown;
}

/** What a two-step screen keeps from the last check that answered. */
export interface CompanyCheck {
  /** The handshake id; the execute sends it back as `refStan`. */
  transactionId: unknown;
  bill: CompanyBill;
}

/** The check reply as a screen may use it, or null when it carries no bill (a failed check). */
export function readCheck(reply: unknown, needsMask = false): CompanyCheck | null {
  if (!isRecord(reply) || !isRecord(reply.bill)) return null;
  const bill = reply.bill as CompanyBill;
  if (needsMask && billLimits(bill) === null) return null;
  return { transactionId: reply.transactionId, bill };
}

/** A `mask` limit of paisa digits as whole rupees: the last two characters dropped ("1000" is Rs. 10). */
export function maskRupees(limit: unknown): number | null {
  if (typeof limit !== 'string' || !/^\d{3,}$/.test(limit)) return null;
  return Number(limit.slice(0, -2));
}

/** The payee's amount limits in whole rupees, or null when the bill has none readable. */
export function billLimits(bill: CompanyBill): { min: number; max: number } | null {
  const attributes = bill.mask?.['@attributes'];
  const min = maskRupees(attributes?.min);
  const max = maskRupees(attributes?.max);
  return min === null || max === null ? null : { min, max };
}

/** Whole rupees as the interface's text of paisa (Rs. 25 is "2500"). */
export const paisaText = (rupees: number | string) => String(toPaisa(rupees));

/** The receipt lines of a bill payment: the screen's own, ending with the payee's `utility_payment` line. */
export const billReceipt = (lines: ReceiptField[], utility: string): ReceiptField[] => [...lines, { utility_payment: utility }];
