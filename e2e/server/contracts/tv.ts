// Television and the providers that share its screens: lookups then payment, direct forms, lookup
// then choose, and the cable operators' package lists. Net TV's voucher is a company-code payee
// (telecom table).
import { allowed, fixed, lookup, payment, required, saved, savedAsEndpoint, savedInForms, type Contract, type Fields } from './rules';

const text = required('text');
const paisa = required('paisa number');
/** The lookup's `session_id`, passed back as received; sent only when the lookup gave one. */
const SESSION = allowed('any');
/** The lookup's `session_id`, always passed back. */
const HANDSHAKE = required('any');
const asReceived = required(['text', 'number']);

/** A cable operator's saved form: the field texts, the chosen price and the package record the list gave, when it still holds it. */
const cableSaved = (url: string, screen: string, keys: readonly string[]) =>
  saved(url, screen, {
    ...Object.fromEntries(keys.map((key): [string, Fields[string]] => [key, required('any')])),
    amount: required('any'),
    package: allowed('record'),
  });

export const tvContracts: Contract[] = [
  lookup('DISHHOME_DETAIL', { casid: text }),
  // The typed rupees times 100 in floating point, not rounded: any number.
  payment('DISHHOME_PAYMENT', { casid: text, amount: required('number'), save_data: savedAsEndpoint('television/dish-home', 'Dishhome') }),

  lookup('MAX_TV_DETAIL', { customer_id: text }),
  payment('MAX_TV_PAYMENT', { customer_id: text, session_id: SESSION, amount: paisa, save_data: saved('/max-tv', 'Max TV', ['account', 'amount']) }),
  lookup('PRABHU_TV_DETAIL', { cas_id: text }),
  payment('PRABHU_TV_PAYMENT', { cas_id: text, session_id: SESSION, amount: paisa, save_data: saved('/prabhu-tv', 'Prabhu TV', ['account', 'amount']) }),
  lookup('SKY_TV_DETAIL', { customer_id: text, stb: text, username: text, service: fixed('sky-tv') }),
  payment('SKY_TV_PAYMENT', {
    customer_id: text,
    username: text,
    session_id: SESSION,
    amount: paisa,
    save_data: savedAsEndpoint('internet/sky-tv', 'Sky TV', ['customer_id']),
  }),

  payment('WEB_NETWORK_INTERNET_PAYMENT', {
    mobile_number: text,
    username: text,
    amount: paisa,
    save_data: saved('/web-network', 'WebNetwork', ['account', 'mobile_number', 'amount']),
  }),
  payment('CLEAR_TV_PAYMENT', { number: text, username: text, amount: paisa, save_data: saved('/clear-tv', 'Clear TV', ['account', 'number', 'amount']) }),

  lookup('WEBSURFER_DETAIL', { customer_id: text, username: text, service: fixed('websurfer-internet') }),
  payment('WEBSURFER_PAYMENT', {
    customer_id: text,
    username: text,
    service: fixed('websurfer-internet'),
    session_id: HANDSHAKE,
    code: asReceived,
    amount: paisa,
    save_data: savedAsEndpoint('internet/web-surfer', 'Websurfer', ['customer_id']),
  }),
  lookup('WORLDLINK_DETAIL', { username: text }),
  // A package only when the lookup offered packages; else the fixed amount alone.
  payment('WORLDLINK_PAYMENT', {
    username: text,
    session_id: HANDSHAKE,
    package_id: allowed(['text', 'number']),
    amount: paisa,
    save_data: saved('/worldlink', 'Worldlink', ['account']),
  }),
  lookup('MEROTV_DETAIL', { stb: text, username: text }),
  // Also Arrownet's payment, with the session of an ARROWNET_DETAIL lookup.
  payment('MEROTV_PAYMENT', {
    package_id: asReceived,
    stb: text,
    username: text,
    session_id: HANDSHAKE,
    amount: paisa,
    // The endpoint form, Arrownet's too; or, so that an Arrownet payment is found again, the account
    // under the key the Arrownet screen lists.
    save_data: savedInForms(savedAsEndpoint('television/mero-tv', 'Mero TV'), saved('/arrownet', 'Arrownet', ['account'])),
  }),
  lookup('SIMTV_DETAIL', { customer_id: text, username: text }),
  payment('SIMTV_PAYMENT', { customer_id: text, username: text, amount: paisa, save_data: savedAsEndpoint('television/sim-tv', 'Sim TV') }),

  lookup('JAGRITI_TV_DETAIL', { package_type: fixed('tv') }),
  payment('JAGRITI_TV_PAYMENT', {
    customer_id: text,
    customer_name: text,
    mobile_no_1: text,
    mobile_no_2: text,
    stb_or_cas_id: text,
    old_ward_no: text,
    package: text,
    amount: paisa,
    save_data: cableSaved('/jagriti-tv', 'Jagriti National', ['account', 'customer_name', 'mobile_no', 'stb_or_cas_id', 'old_ward_no']),
  }),
  lookup('NIJGAD_TV_DETAIL', { type: fixed('tv') }),
  payment('NIJGAD_TV_PAYMENT', {
    username: text,
    full_name: text,
    mobile_number: text,
    tv_identifier: text,
    package: text,
    amount: paisa,
    save_data: cableSaved('/nijgadh-tv', 'Nijgadh TV', ['account', 'full_name', 'mobile_number', 'tv_identifier']),
  }),
  lookup('PNG_TV_DETAIL', { package_type: fixed('tv') }),
  payment('PNG_TV_PAYMENT', {
    user_name: text,
    customer_name: text,
    contact_number: text,
    package: text,
    amount: paisa,
    save_data: cableSaved('/png-tv', 'P&G TV', ['account', 'customer_name', 'contact_number']),
  }),
];
