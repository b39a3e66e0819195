// Max TV, Prabhu TV and Sky TV: the subscriber is looked up, then the amount the lookup names is
// paid (Max TV, Prabhu TV: read-only; Sky TV: prefilled with the amount due, at least Rs. 10).
import type { ServiceDetailsResponse } from '@/payments';
import { parseAmount, toPaisa } from '@/utils/money';

import { rechargedText } from './dishHome';
import { internetTvBody } from './internetTvApi';
import type { LookupAmountMember } from './lookupAmount';
import { isRecord, sessionField as session, textOf as text } from './providerForms';

/** Sky TV's starting amount: the amount due, or 10 when that is below the Rs. 10 floor. */
export function skyTvAmount(due: unknown): string {
  const paisa = parseAmount(due);
  if (paisa === null) return '10';
  return paisa < toPaisa(10) ? '10' : text(due);
}

// Max TV and Prabhu TV pay the looked-up amount, read-only; every 2xx answer is a found subscriber.
export const maxTv: LookupAmountMember = {
  route: 'Max TV',
  savedKey: '/max-tv',
  failure: 'none',
  amount: 'looked up',
  lookupRequest: ({ account }) => internetTvBody('MAX_TV_DETAIL', { customer_id: account }),
  amountDue: (response) => response.amount,
  request: (paisa, { account }, amount, response) =>
    internetTvBody('MAX_TV_PAYMENT', {
      customer_id: account,
      ...session(response.session_id),
      save_data: { account, amount: response.amount, url: '/max-tv', screen: 'Max TV' },
      amount: paisa,
    }),
  success: rechargedText,
};

/** Prabhu TV's amount: the bill of the first current package; an answer without one cannot be paid. */
export const prabhuTvAmount = (response: ServiceDetailsResponse) => {
  const first = Array.isArray(response.current_packages) ? response.current_packages[0] : undefined;
  return isRecord(first) ? first.bill_amount : undefined;
};

export const prabhuTv: LookupAmountMember = {
  route: 'Prabhu TV',
  savedKey: '/prabhu-tv',
  failure: 'none',
  amount: 'looked up',
  lookupRequest: ({ account }) => internetTvBody('PRABHU_TV_DETAIL', { cas_id: account }),
  amountDue: prabhuTvAmount,
  request: (paisa, { account }, amount, response) =>
    internetTvBody('PRABHU_TV_PAYMENT', {
      cas_id: account,
      ...session(response.session_id),
      save_data: { account, amount, url: '/prabhu-tv', screen: 'Prabhu TV' },
      amount: paisa,
    }),
  success: rechargedText,
};

/** Sky TV keeps the answer's `data`: the due amount, the plan and the session are inside it. */
export const skyTvData = (response: ServiceDetailsResponse) => (isRecord(response.data) ? response.data : {});

/** Sky TV's extra summary row: the plan the lookup names. */
export const skyTvSummaryRows = (response: ServiceDetailsResponse) => ({ 'Current Plan': text(skyTvData(response).customer_name) });

// Sky TV: customer id and set-top box are looked up, then the amount due is offered for editing;
// the amount step has a back of its own, and the balance is tested whichever way it is paid.
export const skyTv: LookupAmountMember = {
  route: 'Sky TV',
  savedKey: '/sky/television',
  fields: [
    { key: 'account', label: 'Customer ID', missing: 'Please enter your customer id.' },
    { key: 'stb', label: 'STB Number', missing: 'Please enter your STB number.', input: 'digits' },
  ],
  amountStep: true,
  submitLooksUp: false,
  failure: 'error code',
  balance: 'any method',
  lookupRequest: ({ account, stb }) => internetTvBody('SKY_TV_DETAIL', { customer_id: account, stb, username: account, service: 'sky-tv' }),
  amount: 'typed',
  min: 10,
  amountTexts: { missing: 'Please Enter an amount!', belowMin: 'Amount must be at least Rs. 10!' },
  prefill: (response) => skyTvAmount(skyTvData(response).due_amount),
  summaryRows: skyTvSummaryRows,
  request: (paisa, { account }, amount, response) =>
    internetTvBody('SKY_TV_PAYMENT', {
      customer_id: account,
      username: account,
      ...session(skyTvData(response).session_id),
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'internet/sky-tv', customer_id: account, screen: 'Sky TV' },
      amount: paisa,
    }),
  success: rechargedText,
};

export const LOOKUP_THEN_PAY_MEMBERS = { maxTv, prabhuTv, skyTv };
