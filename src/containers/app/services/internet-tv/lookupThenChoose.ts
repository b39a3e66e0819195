// Websurfer, Worldlink, Mero TV and Sim TV: the account is looked up, then the user chooses what
// to buy from the list the answer offers (Sim TV: a fixed table); the chosen price is paid.
import type { ServiceDetailsResponse } from '@/payments';
import type { PackageItem } from '@/containers/app/payment/kit';
import { parseAmount, payableAmount } from '@/utils/money';

import type { AccountLookupMember } from './accountLookup';
import { secondLayout } from './accountLookupMembers';
import { internetTvBody } from './internetTvApi';
import { ACCOUNT_MISSING, isRecord, recordsOf, sessionField, textOf as text } from './providerForms';

/** A row of a package list, and the row chosen: `value` is the price in rupees as the provider gives it. */
export interface PackageChoice extends PackageItem {
  label: string;
  value: number | string;
  id?: unknown;
  days?: unknown;
}

/** The records of a list in an answer; anything that is no record is dropped. */
const records = (list: unknown) => recordsOf(list) ?? [];
const dataOf = (response: ServiceDetailsResponse) => (isRecord(response.data) ? response.data : {});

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
  lookupRequest: ({ account }) => internetTvBody('WEBSURFER_DETAIL', { customer_id: account, username: account, service: 'websurfer-internet' }),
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
      keepsEarlier: choices.length === 0,
      customerRows: {
        'Customer Name': text(data.customer_name),
        'Current Plan Expiry Date': text(data.current_plan_expire_date),
        'New Plan Start Date': text(data.new_plan_start_date),
      },
    };
  },
  request: (paisa, { account }, choice, sessionId) =>
    internetTvBody('WEBSURFER_PAYMENT', {
      customer_id: account,
      username: account,
      service: 'websurfer-internet',
      ...sessionField(sessionId),
      code: choice.id,
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'internet/web-surfer', customer_id: account, screen: 'Websurfer' },
      amount: paisa,
    }),
};

/** The lookup data Worldlink shows on its card: the answer without its package list and handshake. */
export const worldlinkCustomer = ({ package_options: _options, message: _message, session_id: _session, ...rest }: ServiceDetailsResponse) => rest;

/**
 * Worldlink offers packages, nothing chosen at first; without them, the amount due as it stands.
 * An answer offering neither has nothing to pay and is a failed lookup.
 */
export const worldlink: AccountLookupMember<PackageChoice> = {
  ...secondLayout,
  fields: [ACCOUNT],
  failure: { codes: ['4000', '001'] },
  priceLabel: 'Total Amount',
  route: 'Worldlink',
  savedKey: '/worldlink',
  lookupRequest: ({ account }) => internetTvBody('WORLDLINK_DETAIL', { username: account }),
  offer: (response) => {
    const choices = records(response.package_options).map((option) => ({
      label: text(option.packageLabel),
      value: option.packageRate as number | string,
      id: option.packageId,
    }));
    const offer = { sessionId: response.session_id, customerCard: worldlinkCustomer(response) };
    if (choices.length > 0) return { ...offer, choices, first: null };
    if (!payableAmount(parseAmount(response.amount))) return 'failed';
    return { ...offer, choices: [], first: { label: '', value: response.amount as number | string }, fixed: true };
  },
  // Both stages send paisa: a package rate is rupees, like the amount due and the summary.
  request: (paisa, { account }, choice, sessionId) =>
    internetTvBody('WORLDLINK_PAYMENT', {
      username: account,
      ...sessionField(sessionId),
      ...(choice.id === undefined ? {} : { package_id: choice.id }),
      save_data: { account, url: '/worldlink', screen: 'Worldlink' },
      amount: paisa,
    }),
};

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
  lookupRequest: ({ account }) => internetTvBody('MEROTV_DETAIL', { stb: account, username: account }),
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
  request: (paisa, { account }, choice, sessionId) =>
    internetTvBody('MEROTV_PAYMENT', {
      package_id: choice.id,
      stb: account,
      username: account,
      ...sessionField(sessionId),
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/mero-tv', screen: 'Mero TV' },
      amount: paisa,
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
  choiceLead: ' ',
  failure: { codes: ['4000', '001'] },
  route: 'Sim TV',
  savedKey: '/simtv',
  lookupRequest: ({ account }) => internetTvBody('SIMTV_DETAIL', { customer_id: account, username: account }),
  offer: (response) => ({
    sessionId: undefined,
    choices: [...simTvRechargeAmounts],
    first: simTvRechargeAmounts[0],
    customerRows: { 'Customer Name': text(dataOf(response).customer_name) },
  }),
  request: (paisa, { account }, choice) =>
    internetTvBody('SIMTV_PAYMENT', {
      customer_id: account,
      username: account,
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/sim-tv', screen: 'Sim TV' },
      amount: paisa,
    }),
};

export const LOOKUP_THEN_CHOOSE_MEMBERS = { websurfer, worldlink, meroTv, simTv };
