// Television and the providers that share its screens: lookups then payment, direct forms, lookup
// then choose, and the cable operators' package lists. Net TV's voucher is a company-code payee
// (telecom table).
import { allowed, fixed, lookup, payment, required, SAVE_DATA, type Contract } from './rules';

const text = required('text');
const paisa = required('paisa number');
/** The lookup's `session_id`, passed back as received; sent only when the lookup gave one. */
const SESSION = allowed('any');
const asReceived = required(['text', 'number']);

export const tvContracts: Contract[] = [
  lookup('DISHHOME_DETAIL', { casid: text }),
  // The typed rupees times 100; how a fraction of a paisa is carried is left open.
  payment('DISHHOME_PAYMENT', { casid: text, amount: paisa, save_data: SAVE_DATA }),

  lookup('MAX_TV_DETAIL', { customer_id: text }),
  payment('MAX_TV_PAYMENT', { customer_id: text, session_id: SESSION, amount: paisa, save_data: SAVE_DATA }),
  lookup('PRABHU_TV_DETAIL', { cas_id: text }),
  payment('PRABHU_TV_PAYMENT', { cas_id: text, session_id: SESSION, amount: paisa, save_data: SAVE_DATA }),
  lookup('SKY_TV_DETAIL', { customer_id: text, stb: text, username: text, service: fixed('sky-tv') }),
  payment('SKY_TV_PAYMENT', { customer_id: text, username: text, session_id: SESSION, amount: paisa, save_data: SAVE_DATA }),

  payment('WEB_NETWORK_INTERNET_PAYMENT', { mobile_number: text, username: text, amount: paisa, save_data: SAVE_DATA }),
  payment('CLEAR_TV_PAYMENT', { number: text, username: text, amount: paisa, save_data: SAVE_DATA }),

  lookup('WEBSURFER_DETAIL', { customer_id: text, username: text, service: fixed('websurfer-internet') }),
  payment('WEBSURFER_PAYMENT', {
    customer_id: text,
    username: text,
    service: fixed('websurfer-internet'),
    session_id: SESSION,
    code: asReceived,
    amount: paisa,
    save_data: SAVE_DATA,
  }),
  lookup('WORLDLINK_DETAIL', { username: text }),
  // A package only when the lookup offered packages; else the fixed amount alone.
  payment('WORLDLINK_PAYMENT', { username: text, session_id: SESSION, package_id: allowed(['text', 'number']), amount: paisa, save_data: SAVE_DATA }),
  lookup('MEROTV_DETAIL', { stb: text, username: text }),
  // Also Arrownet's payment, with the session of an ARROWNET_DETAIL lookup.
  payment('MEROTV_PAYMENT', { package_id: asReceived, stb: text, username: text, session_id: SESSION, amount: paisa, save_data: SAVE_DATA }),
  lookup('SIMTV_DETAIL', { customer_id: text, username: text }),
  payment('SIMTV_PAYMENT', { customer_id: text, username: text, amount: paisa, save_data: SAVE_DATA }),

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
    save_data: SAVE_DATA,
  }),
  lookup('NIJGAD_TV_DETAIL', { type: fixed('tv') }),
  payment('NIJGAD_TV_PAYMENT', {
    username: text,
    full_name: text,
    mobile_number: text,
    tv_identifier: text,
    package: text,
    amount: paisa,
    save_data: SAVE_DATA,
  }),
  lookup('PNG_TV_DETAIL', { package_type: fixed('tv') }),
  payment('PNG_TV_PAYMENT', { user_name: text, customer_name: text, contact_number: text, package: text, amount: paisa, save_data: SAVE_DATA }),
];
