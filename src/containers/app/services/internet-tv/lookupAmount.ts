// The lookup-then-amount family: the account is looked up, then an amount is paid against that
// lookup: typed by the customer, or the amount due that the lookup returned.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { BalanceCheck, FlashText, FormCheck, LookupFailureRule, ServiceDetailsRequest, ServiceDetailsResponse, ServicePaymentRequest } from '@/payments';
import { parseAmount, toPaisa } from '@/utils/money';
import type { RouteName } from '@/navigation/params';

import { accountFieldErrors, type AccountField, type AccountForm } from './accountLookup';
import { internetTvBody } from './internetTvApi';
import { ACCOUNT_MISSING, textOf } from './providerForms';

dayjs.extend(advancedFormat);

export interface LookupAmountMember {
  route: RouteName;
  savedKey: string;
  /** The fields looked up, in order; the first is `account`, which a saved payment refills. Default one "Account/Username". */
  fields?: readonly AccountField[];
  /**
   * Once the lookup has answered, the fields give way to the amount and the header back returns to
   * them; by default they stay on top, editable, and the back leaves the screen.
   */
  amountStep?: boolean;
  /** The last field's return key looks the customer up; default true. */
  submitLooksUp?: boolean;
  lookupRequest: (form: AccountForm) => ServiceDetailsRequest;
  /** 'typed': the customer types it (with a minimum); 'looked up': the answer's amount due, read-only. */
  amount: 'typed' | 'looked up';
  /** Whole rupees; typed amounts only. */
  min?: number;
  /** Typed amounts: the amount field's keyboard; default the number pad. */
  amountKeyboard?: 'number-pad' | 'default';
  /** Typed amounts: the messages of an empty amount and of one below `min`; default "Amount Required", "Amount must be at least Rs.<min>". */
  amountTexts?: { missing: string; belowMin: string };
  /** Typed amounts: what the amount field holds once the lookup has answered; default what was typed. */
  prefill?: (response: ServiceDetailsResponse) => string;
  /** The amount due of an answer, in rupees as received; looked-up amounts only. */
  amountDue?: (response: ServiceDetailsResponse) => unknown;
  /** Rows shown first in the payment summary. */
  summaryRows?: (response: ServiceDetailsResponse) => Record<string, string>;
  /** `amount` is the amount as shown, for the saved form; the body carries `paisa`. */
  request: (paisa: number, form: AccountForm, amount: string, response: ServiceDetailsResponse) => ServicePaymentRequest;
  /** Which 2xx answers are failed lookups; default any `error_code`. */
  failure?: LookupFailureRule;
  /** When the balance test applies; default only when the wallet pays. */
  balance?: BalanceCheck;
  /** The success flash; default "Transaction successful", "<account> has been recharged with Rs.<amount>.". */
  success?: (account: string, amount: string) => FlashText;
}

export const ACCOUNT_FIELD: AccountField = { key: 'account', label: 'Account/Username', missing: ACCOUNT_MISSING };

/** The member's lookup fields: its own, or the one account field. */
export const lookupFields = (member: LookupAmountMember) => member.fields ?? [ACCOUNT_FIELD];

/** Whether an answer can be paid: a looked-up amount must be a usable amount of rupees. */
export function payableAnswer(member: LookupAmountMember, response: ServiceDetailsResponse): boolean {
  if (member.amount === 'typed') return true;
  const paisa = parseAmount(member.amountDue?.(response));
  return paisa !== null && paisa > 0;
}

/** A typed amount's message: none, or the member's text for an empty amount or one below its minimum. */
export function typedAmountError(member: LookupAmountMember, amount: string): string {
  const min = member.min ?? 0;
  const texts = member.amountTexts ?? { missing: 'Amount Required', belowMin: `Amount must be at least Rs.${min}` };
  if (amount === '') return texts.missing;
  const paisa = parseAmount(amount);
  return paisa !== null && paisa < toPaisa(min) ? texts.belowMin : '';
}

/** The Pay checks: the looked-up fields always, the amount once the lookup has answered. */
export function checkLookupAmount(member: LookupAmountMember, form: AccountForm, amount: string, paying: boolean): FormCheck {
  const errors = accountFieldErrors(lookupFields(member), form);
  if (!paying) return { errors, amount: null };
  if (member.amount === 'looked up') return { errors, amount: amount === '' ? null : amount };
  errors.amount = typedAmountError(member, amount);
  return { errors, amount: errors.amount === '' ? amount : null };
}

const savedAs = (route: RouteName, key: string, account: string) => ({ account, url: key, screen: route });

export const loopNetwork: LookupAmountMember = {
  route: 'LoopNetwork',
  savedKey: '/loop-network',
  lookupRequest: ({ account }) => internetTvBody('LOOP_INTERNET_DETAIL', { username: account }),
  amount: 'typed',
  amountKeyboard: 'default',
  min: 10,
  summaryRows: (response) => ({
    'Current Plan': textOf(response.current_plan),
    'Current Balance': `Rs ${textOf(response.current_balance)}`,
    'Expiration Date': response.expiration ? dayjs(String(response.expiration)).format('MMMM Do, YYYY') : '',
  }),
  request: (paisa, { account }, amount, response) =>
    internetTvBody('LOOP_INTERNET_PAYMENT', {
      username: account,
      session_id: response.session_id,
      save_data: savedAs('LoopNetwork', '/loop-network', account),
      amount: paisa,
    }),
};

export const ultranet: LookupAmountMember = {
  route: 'Ultranet',
  savedKey: '/ultranet',
  lookupRequest: ({ account }) => internetTvBody('ULTRANET_INTERNET_DETAIL', { username: account }),
  amount: 'looked up',
  amountDue: (response) => response.total_amount,
  // The session id names the customer: no account field is sent.
  request: (paisa, { account }, amount, response) =>
    internetTvBody('ULTRANET_INTERNET_PAYMENT', {
      session_id: response.session_id,
      package_name: response.package_name,
      save_data: savedAs('Ultranet', '/ultranet', account),
      amount: paisa,
    }),
};

export const LOOKUP_AMOUNT_MEMBERS = { loopNetwork, ultranet };
