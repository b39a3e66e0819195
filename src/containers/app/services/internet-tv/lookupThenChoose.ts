// Websurfer, Worldlink, Mero TV and Sim TV: the account is looked up, then the user chooses what
// to buy from the list the answer offers (Sim TV: a fixed table); the chosen price is paid.
import {
  servicePaymentRequest,
  type LookupFailureRule,
  type ServiceDetailsRequest,
  type ServiceDetailsResponse,
  type ServicePaymentRequest,
} from '@/containers/app/payment/flow';
import type { PackageItem } from '@/containers/app/payment/kit';

import type { AccountLookupMember } from './accountLookup';
import { secondLayout } from './accountLookupMembers';
import { ACCOUNT_MISSING } from './providerForms';

/** A row of a package list, and the row chosen: `value` is the price in rupees as the provider gives it. */
export interface PackageChoice extends PackageItem {
  label: string;
  value: number | string;
  id?: unknown;
  days?: unknown;
}

/** What a successful lookup offers: the rows, the choice made for the user, and the customer rows of the summary. */
export interface ChoiceOffer {
  sessionId: unknown;
  choices: PackageChoice[];
  first: PackageChoice | null;
  customerRows?: Record<string, string>;
}

/** Worldlink's row: packages, or a fixed amount due when the answer offers none. */
export interface LookupThenChooseMember {
  route: 'Worldlink';
  savedKey: string;
  failure: LookupFailureRule;
  lookupRequest: (account: string) => ServiceDetailsRequest;
  offer: (response: ServiceDetailsResponse) => ChoiceOffer;
  request: (account: string, choice: PackageChoice, sessionId: unknown) => ServicePaymentRequest;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** The records of a list in an answer; anything that is no record is dropped. */
const records = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);
const dataOf = (response: ServiceDetailsResponse) => (isRecord(response.data) ? response.data : {});
const sessionOf = (id: unknown) => (id === undefined || id === null ? {} : { session_id: id });

export const CHOICE_MISSING = 'Please select a package!';

/** "Rs. 1200 - 25 Mbps (30 days)" */
export const websurferPlanLabel = (plan: Record<string, unknown>) =>
  `Rs. ${text(plan.price)} - ${text(plan.bouque)} (${text(plan.days)} days)`;

const ACCOUNT = { key: 'account', label: 'Account/Username', missing: ACCOUNT_MISSING } as const;

export const websurfer: AccountLookupMember<PackageChoice> = {
  ...secondLayout,
  fields: [ACCOUNT],
  route: 'Websurfer',
  savedKey: '/web-surfer',
  lookupRequest: ({ account }) => ({ customer_id: account, username: account, wallet_service: 'WEBSURFER_DETAIL', service: 'websurfer-internet' }),
  offer: (response) => {
    const choices = records(response.available_plans).map((plan) => ({
      label: websurferPlanLabel(plan),
      value: plan.price as number | string,
      id: plan.code,
      days: plan.days,
    }));
    const data = dataOf(response);
    return {
      sessionId: response.session_id,
      choices,
      first: choices[0] ?? null,
      customerRows: {
        'Customer Name': text(data.customer_name),
        'Current Plan Expiry Date': text(data.current_plan_expire_date),
        'New Plan Start Date': text(data.new_plan_start_date),
      },
    };
  },
  request: ({ account }, choice, sessionId) =>
    servicePaymentRequest('WEBSURFER_PAYMENT', choice.value, {
      customer_id: account,
      username: account,
      service: 'websurfer-internet',
      ...sessionOf(sessionId),
      code: choice.id,
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'internet/web-surfer', customer_id: account, screen: 'Websurfer' },
    }),
};

/** Worldlink offers packages, or, without them, a fixed amount due (a row of its own here). */
export const worldlink: LookupThenChooseMember = {
  route: 'Worldlink',
  savedKey: '/worldlink',
  failure: { codes: ['4000', '001'] },
  lookupRequest: (account) => ({ username: account, wallet_service: 'WORLDLINK_DETAIL' }),
  offer: (response) => {
    const options = records(response.package_options).map((option) => ({
      label: text(option.packageLabel),
      value: option.packageRate as number | string,
      id: option.packageId,
    }));
    const fixed = options.length === 0 && response.amount !== undefined ? { label: '', value: response.amount as number | string } : null;
    return { sessionId: response.session_id, choices: options, first: fixed };
  },
  // Both stages send paisa: the package rate is rupees like the fixed amount and the summary.
  request: (account, choice, sessionId) =>
    servicePaymentRequest('WORLDLINK_PAYMENT', choice.value, {
      username: account,
      ...sessionOf(sessionId),
      ...(choice.id === undefined ? {} : { package_id: choice.id }),
      save_data: { account, url: '/worldlink', screen: 'Worldlink' },
    }),
};

/** The lookup data Worldlink shows: the answer without its package list. */
export const worldlinkCustomer = ({ package_options: _options, ...rest }: ServiceDetailsResponse) => rest;

/** A Mero TV package inside an offer, as it is chosen: "<package> (<offer> offer)". */
export function meroTvChoice(offer: Record<string, unknown>, pkg: Record<string, unknown>): PackageChoice {
  return { label: `${text(pkg.name)} (${text(offer.offer_name)} offer)`, value: pkg.price as number | string, id: pkg.id };
}

/** Every package of every offer, one row each: a row names the package it buys, never an offer alone. */
export function meroTvChoices(response: ServiceDetailsResponse): PackageChoice[] {
  return records(response.offer_list).flatMap((offer) => records(offer.package_list).map((pkg) => meroTvChoice(offer, pkg)));
}

export const meroTv: AccountLookupMember<PackageChoice> = {
  ...secondLayout,
  fields: [ACCOUNT],
  showsPrice: false,
  route: 'Mero TV',
  savedKey: '/merotv',
  lookupRequest: ({ account }) => ({ stb: account, username: account, wallet_service: 'MEROTV_DETAIL' }),
  offer: (response) => {
    const choices = meroTvChoices(response);
    return {
      sessionId: response.session_id,
      choices,
      first: choices[0] ?? null,
      customerRows: {
        'Customer Name': `${text(response.first_name)} ${text(response.last_name)}`,
        'Customer Code': text(response.code),
      },
    };
  },
  request: ({ account }, choice, sessionId) =>
    servicePaymentRequest('MEROTV_PAYMENT', choice.value, {
      package_id: choice.id,
      stb: account,
      username: account,
      ...sessionOf(sessionId),
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/mero-tv', screen: 'Mero TV' },
    }),
};

const rupeeLabel = (rupees: number) => `Rs. ${rupees.toLocaleString('en-US')}`;

/** Sim TV's fixed recharge amounts, in rupees. */
export const simTvRechargeAmounts: readonly PackageChoice[] = [300, 400, 500, 545, 550, 600, 750, 800, 875, 1000, 1050, 2000, 5000, 7000, 10000].map(
  (value, id) => ({ id, label: rupeeLabel(value), value }),
);

export const simTv: AccountLookupMember<PackageChoice> = {
  ...secondLayout,
  fields: [ACCOUNT],
  showsPrice: false,
  failure: { codes: ['4000', '001'] },
  route: 'Sim TV',
  savedKey: '/simtv',
  lookupRequest: ({ account }) => ({ customer_id: account, username: account, wallet_service: 'SIMTV_DETAIL' }),
  offer: (response) => ({
    sessionId: undefined,
    choices: [...simTvRechargeAmounts],
    first: simTvRechargeAmounts[0],
    customerRows: { 'Customer Name': text(dataOf(response).customer_name) },
  }),
  request: ({ account }, choice) =>
    servicePaymentRequest('SIMTV_PAYMENT', choice.value, {
      customer_id: account,
      username: account,
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/sim-tv', screen: 'Sim TV' },
    }),
};

export const LOOKUP_THEN_CHOOSE_MEMBERS = { websurfer, worldlink, meroTv, simTv };
