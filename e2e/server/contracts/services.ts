// Insurance premiums (the insurers and Neco), EPF loan repayment and the Midas package wizard.
import { fixed, lookup, payment, receipt, required, saved, type Contract, type Fields } from './rules';

const text = required('text');
/** A handshake value of the lookup's reply, passed back as received. */
const HANDSHAKE = required('any');
/** 100 times the premium read as a number, in floating point and not rounded: any number. */
const PREMIUM = required('number');

/** An insurer: its lookup, and its payment, which saves the policy's identifying values under the member's key and route. */
const insurer = (name: string, [url, screen, savedKeys]: [string, string, string[]], lookupFields: Fields, paymentFields: Fields): Contract[] => [
  lookup(`${name}_INSURANCE_GET`, lookupFields),
  payment(`${name}_INSURANCE_PAY`, { amount: PREMIUM, ...paymentFields, save_data: saved(url, screen, savedKeys) }),
];

const POLICY_DOB = { policy_no: text, dob: text };
/** Saved as `policy_no` and `dob` by every insurer that asks for both, whatever its lookup names them. */
const SAVED_POLICY_DOB = ['policy_no', 'dob'];

export const servicesContracts: Contract[] = [
  ...insurer('HIMALAYAN', ['/himalayan-insurance', 'Himalayan General Insurance', ['policy_no']], { policy_no: text }, { session_id: HANDSHAKE }),
  ...insurer(
    'JYOTI',
    ['/jyoti-insurance', 'Jyoti Life Insurance', SAVED_POLICY_DOB],
    { ...POLICY_DOB, insurance_slug: fixed('jyoti-life-insurance') },
    { insurance_slug: fixed('jyoti-life-insurance'), session_id: HANDSHAKE },
  ),
  ...insurer('NEPAL', ['/nepal-insurance', 'Nepal Life Insurance', SAVED_POLICY_DOB], POLICY_DOB, { session_id: HANDSHAKE }),
  // Premier: the typed acceptance number again, no value of the reply; saved as `account`.
  ...insurer(
    'ARHANT',
    ['/premier-insurance', 'Premier Insurance', ['account']],
    { request_id: text, insurance_slug: fixed('premier-insurance') },
    { insurance_slug: fixed('premier-insurance'), request_id: text },
  ),
  // The first name is asked for but neither sent nor saved.
  ...insurer(
    'PRIME',
    ['/prime-insurance', 'Prime Life Insurance', SAVED_POLICY_DOB],
    { last_name: text, ...POLICY_DOB },
    { insurance_slug: fixed('prime-life-insurance'), session_id: HANDSHAKE },
  ),
  ...insurer('RELIANCE', ['/reliance-insurance', 'Reliance Insurance', SAVED_POLICY_DOB], POLICY_DOB, { transaction_id: HANDSHAKE, policy_no: text }),
  // The debit note number is saved as `account`.
  ...insurer('SAGARMATHA', ['/sagarmatha-insurance', 'Sagarmatha Insurance', ['account']], { debit_note_no: text }, { session_id: HANDSHAKE }),
  ...insurer('SANIMA', ['/sanima-insurance', 'Sanima Life Insurance', SAVED_POLICY_DOB], { policy_number: text, date_of_birth: text }, { session_id: HANDSHAKE }),
  ...insurer('SURYA', ['/surya-insurance', 'Surya Life Insurance', SAVED_POLICY_DOB], POLICY_DOB, { session_id: HANDSHAKE }),
  ...insurer('UNION', ['/union-insurance', 'Union Life Insurance', SAVED_POLICY_DOB], POLICY_DOB, { session_id: HANDSHAKE }),

  lookup('NECO_INSURANCE_GET', { insurance_slug: fixed('neco-insurance') }),
  payment('NECO_INSURANCE_PAY', {
    amount: required('paisa number'),
    insurance_slug: fixed('neco-insurance'),
    customer_name: text,
    mobile_number: text,
    policy_category: text,
    policy_number: text,
    policy_type: text,
    service_name: fixed('neco-insurance'),
    save_data: saved('/neco-insurance', 'Neco Insurance', ['account', 'mobile_number', 'policy_category', 'policy_number', 'policy_type', 'amount']),
  }),

  lookup('NCHL_NPI_EPF_DEPOSIT_TYPE'),
  lookup('NCHL_NPI_EPF_DETAIL', {
    appId: fixed('KSK-MPBL-APP-2'),
    amount: fixed(5000),
    categoryPurpose: fixed('EPF'),
    endToEndId: fixed('EPF payment'),
    refId: text,
    freeText1: text,
    // The loan type's id as the type list gave it.
    addenda3: required(['text', 'number']),
    addenda1: text,
  }),
  payment('NCHL_NPI_EPF_PAYMENT', {
    requestId: HANDSHAKE,
    amount: required('paisa number'),
    // Whether the receipt lines the screen prepares are sent is left open; when sent, they are these.
    additional: {
      ...receipt(['payment_service', 'KSK-MPBL-APP-2'], 'UCIN', 'loan_type', ['utility_payment', 'EPF'], 'contributor_name', 'contributor_number', 'instruction_id'),
      need: 'allowed',
    },
  }),

  lookup('MIDAS_SEARCH', { number: text }),
  lookup('MIDAS_LIST', { session_id: HANDSHAKE, class_id: required(['text', 'number']) }),
  lookup('MIDAS_RATE', { session_id: HANDSHAKE, package_id: required(['text', 'number']), number_of_days: required(['text', 'number']) }),
  payment('MIDAS_PAYMENT', {
    package_code: required(['text', 'number']),
    amount: required('paisa number'),
    session_id: HANDSHAKE,
    save_data: saved('/midas', 'Midas', ['account', 'amount']),
  }),
];
