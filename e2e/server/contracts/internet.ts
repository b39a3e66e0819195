// Internet providers: account lookups that quote their session, direct forms, lookup-then-amount,
// package catalogues. Subisu pays through the company-code interface (telecom table).
import { fixed, lookup, payment, required, SAVE_DATA, type Contract, type Fields } from './rules';

const text = required('text');
/** The lookup's `session_id`, passed back as received. */
const SESSION = required('any');
/** A package id or code as the lookup's reply gave it. */
const asReceived = required(['text', 'number']);
const paisa = required('paisa number');

const direct = (code: string, account: 'username' | 'full_name', mobile: 'number' | 'mobile_number', address: boolean): Contract =>
  payment(code, {
    [account]: text,
    [mobile]: text,
    ...(address ? { address: text } : {}),
    amount: paisa,
    save_data: SAVE_DATA,
  });

const catalogue = (code: string, fields: Fields) => payment(code, { ...fields, amount: paisa, save_data: SAVE_DATA });

export const internetContracts: Contract[] = [
  lookup('TECHMINDS_INTERNET_DETAIL', { request_id: text, username: text }),
  payment('TECHMINDS_INTERNET_PAYMENT', { request_id: text, amount: paisa, username: text, session_id: SESSION, save_data: SAVE_DATA }),
  lookup('CLASSICTECH_INTERNET_DETAIL', { username: text }),
  payment('CLASSICTECH_INTERNET_PAYMENT', {
    // Rounded to whole paisa and sent as text.
    amount: required('paisa text'),
    username: text,
    session_id: SESSION,
    package_name: text,
    package: text,
    month: required('any'),
    save_data: SAVE_DATA,
  }),
  ...['ASKINA', 'CHITRAWAN'].flatMap((name) => [
    lookup(`${name}_INTERNET_GET`, { username: text }),
    payment(`${name}_INTERNET_PAY`, { package_id: asReceived, username: text, amount: paisa, session_id: SESSION, save_data: SAVE_DATA }),
  ]),

  lookup('SKY_INTERNET_DETAIL', { customer_id: text, username: text, service: fixed('sky-internet') }),
  payment('SKY_INTERNET_PAYMENT', {
    customer_id: text,
    amount: paisa,
    username: text,
    service: fixed('sky-internet'),
    session_id: SESSION,
    code: asReceived,
    save_data: SAVE_DATA,
  }),
  // Arrownet pays with Mero TV's payment code (television table), quoting this lookup's session.
  lookup('ARROWNET_DETAIL', { username: text }),
  lookup('VIANET_DETAIL', { customer_id: text, username: text }),
  // The bill is named by its `payment_id`: no amount.
  payment('VIANET_PAYMENT', { customer_id: text, username: text, session_id: SESSION, payment_id: asReceived, save_data: SAVE_DATA }),

  direct('INFOTECH_INTERNET_PAYMENT', 'username', 'number', true),
  direct('INFONET_COMMUNICATION_INTERNET_PAY', 'username', 'number', true),
  direct('METROLINK_INTERNET_PAYMENT', 'username', 'number', true),
  direct('POKHARA_INTERNET_PAYMENT', 'username', 'number', true),
  direct('KRITI_DARSHAN_INTERNET_PAY', 'full_name', 'mobile_number', true),
  direct('METALINK_INTERNET_PAY', 'full_name', 'mobile_number', true),
  direct('EASTLINK_INTERNET_PAYMENT', 'username', 'mobile_number', false),
  direct('ROYAL_NETWORK_INTERNET_PAYMENT', 'username', 'mobile_number', false),
  direct('VIRTUAL_INTERNET_PAYMENT', 'username', 'mobile_number', false),

  lookup('LOOP_INTERNET_DETAIL', { username: text }),
  payment('LOOP_INTERNET_PAYMENT', { amount: paisa, username: text, session_id: SESSION, save_data: SAVE_DATA }),
  lookup('ULTRANET_INTERNET_DETAIL', { username: text }),
  // No account: the session names the customer.
  payment('ULTRANET_INTERNET_PAYMENT', { amount: paisa, session_id: SESSION, package_name: asReceived, save_data: SAVE_DATA }),

  lookup('BBN_INTERNET_GET'),
  lookup('EVEREST_INTERNET_GET', { package_type: asReceived }),
  lookup('NIJGAD_INTERNET_DETAIL', { type: fixed('internet') }),
  // The branch travels by name; its id only inside save_data.
  catalogue('BBN_INTERNET_PAY', { username: text, package: text, branch: text, mobile_number: text }),
  catalogue('EVEREST_INTERNET_PAY', { username: text, package: text, contact_number: text, remarks: text }),
  catalogue('NIJGAD_INTERNET_PAYMENT', { user_id: text, name: text, package: text, mobile_number: text }),
];
