// Internet providers: account lookups that quote their session, direct forms, lookup-then-amount,
// package catalogues. Subisu pays through the company-code interface (telecom table).
import { fixed, lookup, payment, recordOf, required, saved, savedAsEndpoint, savedInForms, type Contract, type FieldRule, type Fields } from './rules';

const text = required('text');
/** The lookup's `session_id`, passed back as received. */
const SESSION = required('any');
/** A package id or code as the lookup's reply gave it. */
const asReceived = required(['text', 'number']);
const paisa = required('paisa number');

/** The account alone, saved under the screen's key. */
const savedAccount = (url: string, screen: string) => saved(url, screen, ['account']);

/** A direct form: the account (or full name) is saved as `account`, the amount as typed. */
const direct = (
  code: string,
  [url, screen]: [string, string],
  account: 'username' | 'full_name',
  mobile: 'number' | 'mobile_number',
  address: boolean,
): Contract =>
  payment(code, {
    [account]: text,
    [mobile]: text,
    ...(address ? { address: text } : {}),
    amount: paisa,
    save_data: saved(url, screen, [...(address ? ['address'] : []), 'account', 'mobile_number', 'amount']),
  });

/** The chosen package as saved: its name and price. */
const SELECTED_PACKAGE = recordOf(['package_name', 'amount']);
const catalogue = (code: string, fields: Fields, save_data: FieldRule) => payment(code, { ...fields, amount: paisa, save_data });

export const internetContracts: Contract[] = [
  lookup('TECHMINDS_INTERNET_DETAIL', { request_id: text, username: text }),
  payment('TECHMINDS_INTERNET_PAYMENT', { request_id: text, amount: paisa, username: text, session_id: SESSION, save_data: savedAccount('/techminds', 'Techminds') }),
  lookup('CLASSICTECH_INTERNET_DETAIL', { username: text }),
  payment('CLASSICTECH_INTERNET_PAYMENT', {
    // Rounded to whole paisa and sent as text.
    amount: required('paisa text'),
    username: text,
    session_id: SESSION,
    package_name: text,
    package: text,
    month: required('any'),
    save_data: savedAccount('/classic-tech', 'Classic Tech'),
  }),
  ...[
    ['ASKINA', '/askina-internet', 'Askina'],
    ['CHITRAWAN', '/chitrawan-internet', 'Chitrawan'],
  ].flatMap(([name, url, screen]) => [
    lookup(`${name}_INTERNET_GET`, { username: text }),
    payment(`${name}_INTERNET_PAY`, { package_id: asReceived, username: text, amount: paisa, session_id: SESSION, save_data: savedAccount(url, screen) }),
  ]),

  lookup('SKY_INTERNET_DETAIL', { customer_id: text, username: text, service: fixed('sky-internet') }),
  payment('SKY_INTERNET_PAYMENT', {
    customer_id: text,
    amount: paisa,
    username: text,
    service: fixed('sky-internet'),
    session_id: SESSION,
    code: asReceived,
    // The endpoint form; or, so that the saved payment is found again, the account under the key
    // this screen lists, with the customer id the endpoint form names.
    save_data: savedInForms(
      savedAsEndpoint('internet/sky-internet', 'SkyInternet', ['customer_id']),
      saved('/sky/internet', 'SkyInternet', ['account', 'customer_id']),
    ),
  }),
  // Arrownet pays with Mero TV's payment code (television table), quoting this lookup's session.
  lookup('ARROWNET_DETAIL', { username: text }),
  lookup('VIANET_DETAIL', { customer_id: text, username: text }),
  // The bill is named by its `payment_id`: no amount.
  payment('VIANET_PAYMENT', {
    customer_id: text,
    username: text,
    session_id: SESSION,
    payment_id: asReceived,
    // The endpoint form; or, so that the saved payment is found again, the account under the key this screen lists.
    save_data: savedInForms(savedAsEndpoint('internet/vianet', 'Vianet'), savedAccount('/vianet', 'Vianet')),
  }),

  direct('INFOTECH_INTERNET_PAYMENT', ['/infonet', 'Infonet'], 'username', 'number', true),
  direct('INFONET_COMMUNICATION_INTERNET_PAY', ['/infonet-communication', 'InfonetCommunication'], 'username', 'number', true),
  direct('METROLINK_INTERNET_PAYMENT', ['/metro-link', 'MetroLink'], 'username', 'number', true),
  direct('POKHARA_INTERNET_PAYMENT', ['/pokhara-net', 'PokharaNet'], 'username', 'number', true),
  direct('KRITI_DARSHAN_INTERNET_PAY', ['/kriti-darshan', 'KritiDarshan'], 'full_name', 'mobile_number', true),
  direct('METALINK_INTERNET_PAY', ['/meta-link', 'MetaLink'], 'full_name', 'mobile_number', true),
  direct('EASTLINK_INTERNET_PAYMENT', ['/eastlink', 'EastLink'], 'username', 'mobile_number', false),
  direct('ROYAL_NETWORK_INTERNET_PAYMENT', ['/royal-net', 'Royal'], 'username', 'mobile_number', false),
  direct('VIRTUAL_INTERNET_PAYMENT', ['/virtual-net', 'Virtual'], 'username', 'mobile_number', false),

  lookup('LOOP_INTERNET_DETAIL', { username: text }),
  payment('LOOP_INTERNET_PAYMENT', { amount: paisa, username: text, session_id: SESSION, save_data: savedAccount('/loop-network', 'LoopNetwork') }),
  lookup('ULTRANET_INTERNET_DETAIL', { username: text }),
  // No account: the session names the customer.
  payment('ULTRANET_INTERNET_PAYMENT', { amount: paisa, session_id: SESSION, package_name: asReceived, save_data: savedAccount('/ultranet', 'Ultranet') }),

  lookup('BBN_INTERNET_GET'),
  lookup('EVEREST_INTERNET_GET', { package_type: asReceived }),
  lookup('NIJGAD_INTERNET_DETAIL', { type: fixed('internet') }),
  // The branch travels by name; its id only inside save_data.
  catalogue(
    'BBN_INTERNET_PAY',
    { username: text, package: text, branch: text, mobile_number: text },
    saved('/broadband-nepal', 'BBN', {
      account: required('any'),
      amount: required('any'),
      selectedPackage: SELECTED_PACKAGE,
      branch: recordOf(['branch_name', 'id']),
      mobile_number: required('any'),
    }),
  ),
  // The package type is sent only inside save_data.
  catalogue(
    'EVEREST_INTERNET_PAY',
    { username: text, package: text, contact_number: text, remarks: text },
    saved('/everest-wireless', 'Everest', {
      account: required('any'),
      amount: required('any'),
      selectedPackage: SELECTED_PACKAGE,
      selectedPackageType: required('text'),
      mobile_number: required('any'),
      remarks: required('any'),
    }),
  ),
  catalogue(
    'NIJGAD_INTERNET_PAYMENT',
    { user_id: text, name: text, package: text, mobile_number: text },
    saved('/nijgadh-net', 'NijgadhNet', { account: required('any'), fullname: required('any'), selectedPackage: SELECTED_PACKAGE, mobile_number: required('any') }),
  ),
];
