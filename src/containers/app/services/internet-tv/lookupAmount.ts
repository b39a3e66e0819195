// The lookup-then-amount family: the account is looked up, then an amount is paid against that
// lookup: typed by the customer, or the amount due that the lookup returned.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import {
  servicePaymentRequest,
  type FlashText,
  type FormCheck,
  type LookupFailureRule,
  type ServiceDetailsRequest,
  type ServiceDetailsResponse,
  type ServicePaymentRequest,
} from '@/containers/app/payment/flow';
import { parseAmount } from '@/utils/money';

import { ACCOUNT_MISSING, textOf } from './providerForms';

dayjs.extend(advancedFormat);

export interface LookupAmountMember {
  route: string;
  savedKey: string;
  lookupRequest: (account: string) => ServiceDetailsRequest;
  /** 'typed': the customer types it (with a minimum); 'looked up': the answer's amount due, read-only. */
  amount: 'typed' | 'looked up';
  /** Whole rupees; typed amounts only. */
  min?: number;
  /** The amount due of an answer, in rupees as received; looked-up amounts only. */
  amountDue?: (response: ServiceDetailsResponse) => unknown;
  /** Rows shown first in the payment summary. */
  summaryRows?: (response: ServiceDetailsResponse) => Record<string, string>;
  request: (account: string, amount: string, response: ServiceDetailsResponse) => ServicePaymentRequest;
  /** Which 2xx answers are failed lookups; default any `error_code`. */
  failure?: LookupFailureRule;
  /** The success flash; default "Transaction successful", "<account> has been recharged with Rs.<amount>.". */
  success?: (account: string, amount: string) => FlashText;
}

/** A looked-up amount as the read-only field shows it: read as a number, so "2000.00" shows 2000. */
export const amountShown = (amount: unknown) => (parseAmount(amount) === null ? '' : String(Number(amount)));

/** Whether an answer can be paid: a looked-up amount must be a usable amount of rupees. */
export function payableAnswer(member: LookupAmountMember, response: ServiceDetailsResponse): boolean {
  if (member.amount === 'typed') return true;
  const paisa = parseAmount(member.amountDue?.(response));
  return paisa !== null && paisa > 0;
}

/** The Pay checks: the account always, the amount once the lookup has answered. */
export function checkLookupAmount(member: LookupAmountMember, account: string, amount: string, paying: boolean): FormCheck {
  const errors: Record<string, string> = { account: account === '' ? ACCOUNT_MISSING : '' };
  if (!paying) return { errors, amount: null };
  if (member.amount === 'looked up') return { errors, amount: amount === '' ? null : amount };
  const min = member.min ?? 0;
  errors.amount = amount === '' ? 'Amount Required' : Number(amount) < min ? `Amount must be at least Rs.${min}` : '';
  return { errors, amount: errors.amount === '' ? amount : null };
}

const savedAs = (route: string, key: string, account: string) => ({ account, url: key, screen: route });

export const loopNetwork: LookupAmountMember = {
  route: 'LoopNetwork',
  savedKey: '/loop-network',
  lookupRequest: (account) => ({ username: account, wallet_service: 'LOOP_INTERNET_DETAIL' }),
  amount: 'typed',
  min: 10,
  summaryRows: (response) => ({
    'Current Plan': textOf(response.current_plan),
    'Current Balance': `Rs ${textOf(response.current_balance)}`,
    'Expiration Date': response.expiration ? dayjs(String(response.expiration)).format('MMMM Do, YYYY') : '',
  }),
  request: (account, amount, response) =>
    servicePaymentRequest('LOOP_INTERNET_PAYMENT', amount, {
      username: account,
      session_id: response.session_id,
      save_data: savedAs('LoopNetwork', '/loop-network', account),
    }),
};

export const ultranet: LookupAmountMember = {
  route: 'Ultranet',
  savedKey: '/ultranet',
  lookupRequest: (account) => ({ username: account, wallet_service: 'ULTRANET_INTERNET_DETAIL' }),
  amount: 'looked up',
  amountDue: (response) => response.total_amount,
  // The session id names the customer: no account field is sent.
  request: (account, amount, response) =>
    servicePaymentRequest('ULTRANET_INTERNET_PAYMENT', amount, {
      session_id: response.session_id,
      package_name: response.package_name,
      save_data: savedAs('Ultranet', '/ultranet', account),
    }),
};

export const LOOKUP_AMOUNT_MEMBERS = { loopNetwork, ultranet };
