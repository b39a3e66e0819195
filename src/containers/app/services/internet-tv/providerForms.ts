// What the provider screens' forms share: input filters, saved values and the texts they repeat.
import type { ServiceDetailsResponse } from '@/payments';
import { digitsOnly } from '@/utils/digits';
import { parseAmount } from '@/utils/money';
import { isRecord } from '@/utils/records';

export { digitsOnly, isRecord };

export const MOBILE_LENGTH = 10;

/** A mobile number as typed: digits only, at most ten. */
export const mobileInput = (text: string) => digitsOnly(text).slice(0, MOBILE_LENGTH);

/** One text field of a provider form. */
export interface ProviderTextField {
  /** The form's key for the text, also its key in the saved payment. */
  key: string;
  label: string;
  /** 'digits' drops every other character as typed; 'mobile' also holds at most ten. */
  input: 'text' | 'digits' | 'mobile';
  /** The message when it is left empty. */
  missing: string;
  /** Kept as typed, without the capital first letter. */
  asTyped?: boolean;
}

/** What a field keeps of what is typed. */
export function fieldInput(field: Pick<ProviderTextField, 'input'>, typed: string): string {
  if (field.input === 'text') return typed;
  return field.input === 'mobile' ? mobileInput(typed) : digitsOnly(typed);
}

/** A saved or received value as text; nothing is ''. */
export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** `session_id` for a payment body, only when the answer carries one. */
export const sessionField = (id: unknown) => (id === undefined || id === null ? {} : { session_id: id });

/** The records of a list in an answer, in the order received; null when the answer has no list. */
export function recordsOf(list: unknown): Record<string, unknown>[] | null {
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/** `detail.<name>` of a list answer. */
export const detailList = (response: ServiceDetailsResponse, name: string) =>
  recordsOf(isRecord(response.detail) ? response.detail[name] : undefined);

/** An amount as a read-only field shows it: read as a number, so "2000.00" shows 2000. */
export const amountShown = (amount: unknown) => (parseAmount(amount) === null ? '' : String(Number(amount)));

export const SUCCESS_MESSAGE = 'Transaction successful';
export const CHECKING_OVERLAY = 'Checking Account';
export const ACCOUNT_MISSING = 'Please enter your account/username.';

/** "<account> has been recharged with Rs.<amount>." as most provider screens word a payment. */
export const rechargedWith = (account: string, amount: unknown, rupees = 'Rs.') =>
  `${account} has been recharged with ${rupees}${textOf(amount)}.`;
