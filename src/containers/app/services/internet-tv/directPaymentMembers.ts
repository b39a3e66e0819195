// The providers paid by a direct form: one row each.
import type { DirectForm, DirectPaymentMember } from './directPayment';
import { SUCCESS_MESSAGE } from './providerForms';

const rechargedWith = (message: string) => (form: DirectForm) => ({
  message,
  description: `${form.account} has been recharged with Rs. ${form.amount}`,
});
const hasRecharged = (message: string) => (form: DirectForm) => ({
  message,
  description: `${form.account} has recharged Rs. ${form.amount}`,
});

function member(
  route: string,
  savedKey: string,
  code: string,
  kind: 'username' | 'username, no address' | 'full name',
  success: DirectPaymentMember['success'] = rechargedWith(SUCCESS_MESSAGE),
): DirectPaymentMember {
  const fullName = kind === 'full name';
  return {
    route,
    savedKey,
    code,
    accountLabel: fullName ? 'Full Name' : 'Username',
    accountField: fullName ? 'full_name' : 'username',
    mobileField: kind === 'username' ? 'number' : 'mobile_number',
    hasAddress: kind !== 'username, no address',
    min: fullName ? 250 : 10,
    success,
  };
}

export const infonet = member('Infonet', '/infonet', 'INFOTECH_INTERNET_PAYMENT', 'username');
export const infonetCommunication = member('InfonetCommunication', '/infonet-communication', 'INFONET_COMMUNICATION_INTERNET_PAY', 'username');
export const metroLink = member('MetroLink', '/metro-link', 'METROLINK_INTERNET_PAYMENT', 'username');
export const pokharaNet = member('PokharaNet', '/pokhara-net', 'POKHARA_INTERNET_PAYMENT', 'username');
export const kritiDarshan = member('KritiDarshan', '/kriti-darshan', 'KRITI_DARSHAN_INTERNET_PAY', 'full name', hasRecharged('Kriti Darshan Payment Successful'));
export const metaLink = member('MetaLink', '/meta-link', 'METALINK_INTERNET_PAY', 'full name', hasRecharged('Meta Link Payment Successful'));
export const eastLink = member('EastLink', '/eastlink', 'EASTLINK_INTERNET_PAYMENT', 'username, no address');
export const royalNet = member('Royal', '/royal-net', 'ROYAL_NETWORK_INTERNET_PAYMENT', 'username, no address');
export const virtualNet = member('Virtual', '/virtual-net', 'VIRTUAL_INTERNET_PAYMENT', 'username, no address', rechargedWith('Virtual Net Payment Successful'));
export const webNetwork = member('WebNetwork', '/web-network', 'WEB_NETWORK_INTERNET_PAYMENT', 'username, no address', rechargedWith('Web Network Payment Successful'));
// Clear TV takes the mobile number, and saves it, as `number`.
export const clearTv: DirectPaymentMember = {
  ...member('Clear TV', '/clear-tv', 'CLEAR_TV_PAYMENT', 'username, no address', rechargedWith('Clear TV Payment Successful')),
  mobileField: 'number',
  savedMobileKey: 'number',
};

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
