// The providers paid by a direct form: one row each.
import type { DirectForm, DirectPaymentMember } from './directPayment';
import { internetTvBody, type InternetTvCodeOf, type DirectWithFullName, type DirectWithMobile, type DirectWithNumber } from './internetTvApi';
import { SUCCESS_MESSAGE } from './providerForms';
import type { RouteName } from '@/navigation/params';

/**
 * Takes the message when a member is built and the form only once a payment succeeds, so one call
 * serves every payment of that member. The description quotes rupees as typed, not paisa: account
 * "u1" and amount "500" give "u1 has been recharged with Rs. 500".
 */
const rechargedWith = (message: string) => (form: DirectForm) => ({
  message,
  description: `${form.account} has been recharged with Rs. ${form.amount}`,
});
/**
 * Same two steps, worded for members whose account field holds a customer's full name: the person
 * "has recharged Rs. 250".
 */
const hasRecharged = (message: string) => (form: DirectForm) => ({
  message,
  description: `${form.account} has recharged Rs. ${form.amount}`,
});

/** How a provider's form is asked and sent. */
type DirectForms = Pick<DirectPaymentMember, 'accountLabel' | 'hasAddress' | 'min' | 'request'>;

/** The account as `username`, the mobile as `number`, with an address. */
const withNumber = (code: InternetTvCodeOf<DirectWithNumber>): DirectForms => ({
  accountLabel: 'Username',
  hasAddress: true,
  min: 10,
  // The body carries the mobile as `number`, while `save_data`, built by directPaymentRequest,
  // keeps it under "mobile_number" because these members set no savedMobileKey.
  request: (form, paisa, save_data) =>
    internetTvBody(code, { address: form.address, username: form.account, amount: paisa, number: form.mobile, save_data }),
});

/** The customer's full name and `mobile_number`, with an address; at least Rs. 250. */
const withFullName = (code: InternetTvCodeOf<DirectWithFullName>): DirectForms => ({
  accountLabel: 'Full Name',
  hasAddress: true,
  min: 250,
  // The full name travels in form.account, so it is saved and refilled under `account` like a user
  // name.
  request: (form, paisa, save_data) =>
    internetTvBody(code, { address: form.address, full_name: form.account, amount: paisa, mobile_number: form.mobile, save_data }),
});

/** The account as `username` and `mobile_number`; no address. */
const withMobile = (code: InternetTvCodeOf<DirectWithMobile>): DirectForms => ({
  accountLabel: 'Username',
  hasAddress: false,
  min: 10,
  // form.address is left out here, and hasAddress false keeps it out of `save_data` too.
  request: (form, paisa, save_data) => internetTvBody(code, { username: form.account, amount: paisa, mobile_number: form.mobile, save_data }),
});

function member(
  route: RouteName,
  savedKey: string,
  forms: DirectForms,
  success: DirectPaymentMember['success'] = rechargedWith(SUCCESS_MESSAGE),
): DirectPaymentMember {
  // savedMobileKey stays unset, so saving and restoring both fall back to "mobile_number"; a
  // member that differs has to add it afterwards.
  return { route, savedKey, ...forms, success };
}

/**
 * Each helper accepts only codes whose body matches its form, so pairing a code with the wrong
 * helper fails to compile.
 */
export const infonet = member('Infonet', '/infonet', withNumber('INFOTECH_INTERNET_PAYMENT'));
export const infonetCommunication = member('InfonetCommunication', '/infonet-communication', withNumber('INFONET_COMMUNICATION_INTERNET_PAY'));
export const metroLink = member('MetroLink', '/metro-link', withNumber('METROLINK_INTERNET_PAYMENT'));
export const pokharaNet = member('PokharaNet', '/pokhara-net', withNumber('POKHARA_INTERNET_PAYMENT'));
/**
 * With the minimum of 250, checkDirectForm refuses "249" and accepts "250".
 */
export const kritiDarshan = member('KritiDarshan', '/kriti-darshan', withFullName('KRITI_DARSHAN_INTERNET_PAY'), hasRecharged('Kriti Darshan Payment Successful'));
export const metaLink = member('MetaLink', '/meta-link', withFullName('METALINK_INTERNET_PAY'), hasRecharged('Meta Link Payment Successful'));
export const eastLink = member('EastLink', '/eastlink', withMobile('EASTLINK_INTERNET_PAYMENT'));
export const royalNet = member('Royal', '/royal-net', withMobile('ROYAL_NETWORK_INTERNET_PAYMENT'));
export const virtualNet = member('Virtual', '/virtual-net', withMobile('VIRTUAL_INTERNET_PAYMENT'), rechargedWith('Virtual Net Payment Successful'));
export const webNetwork = member('WebNetwork', '/web-network', withMobile('WEB_NETWORK_INTERNET_PAYMENT'), rechargedWith('Web Network Payment Successful'));
// Clear TV takes the mobile number, and saves it, as `number`.
export const clearTv: DirectPaymentMember = {
  ...member(
    'Clear TV',
    '/clear-tv',
    {
      accountLabel: 'Username',
      hasAddress: false,
      min: 10,
      // Written out in full because this body has `number` but no address, which none of the three
      // shared forms sends.
      request: (form, paisa, save_data) => internetTvBody('CLEAR_TV_PAYMENT', { username: form.account, amount: paisa, number: form.mobile, save_data }),
    },
    rechargedWith('Clear TV Payment Successful'),
  ),
  savedMobileKey: 'number',
};

/**
 * Keyed by export name, which can differ from the route: royalNet has the route "Royal".
 */
export const DIRECT_PAYMENT_MEMBERS = {
  infonet,
  infonetCommunication,
  metroLink,
  pokharaNet,
  kritiDarshan,
  metaLink,
  eastLink,
  royalNet,
  virtualNet,
  webNetwork,
  clearTv,
};
