// Insurance premiums (the insurers and Neco), EPF loan repayment and the Midas package wizard.
import { allowed, fixed, lookup, payment, required, SAVE_DATA, type Contract, type Fields } from './rules';

const text = required('text');
/** A handshake value of the lookup's reply, passed back as received. */
const HANDSHAKE = required('any');
/** 100 times the premium read as a number; how a fraction of a paisa is carried is left open. */
const PREMIUM = required('paisa number');

const insurer = (name: string, lookupFields: Fields, paymentFields: Fields): Contract[] => [
  lookup(`${name}_INSURANCE_GET`, lookupFields),
  payment(`${name}_INSURANCE_PAY`, { amount: PREMIUM, ...paymentFields, save_data: SAVE_DATA }),
];

const POLICY_DOB = { policy_no: text, dob: text };

export const servicesContracts: Contract[] = [
  ...insurer('HIMALAYAN', { policy_no: text }, { session_id: HANDSHAKE }),
  ...insurer('JYOTI', { ...POLICY_DOB, insurance_slug: fixed('jyoti-life-insurance') }, { insurance_slug: fixed('jyoti-life-insurance'), session_id: HANDSHAKE }),
  ...insurer('NEPAL', POLICY_DOB, { session_id: HANDSHAKE }),
  // Premier: the typed acceptance number again, no value of the reply.
  ...insurer('ARHANT', { request_id: text, insurance_slug: fixed('premier-insurance') }, { insurance_slug: fixed('premier-insurance'), request_id: text }),
  // The first name is asked for but not sent.
  ...insurer('PRIME', { last_name: text, ...POLICY_DOB }, { insurance_slug: fixed('prime-life-insurance'), session_id: HANDSHAKE }),
  ...insurer('RELIANCE', POLICY_DOB, { transaction_id: HANDSHAKE, policy_no: text }),
  ...insurer('SAGARMATHA', { debit_note_no: text }, { session_id: HANDSHAKE }),
  ...insurer('SANIMA', { policy_number: text, date_of_birth: text }, { session_id: HANDSHAKE }),
  ...insurer('SURYA', POLICY_DOB, { session_id: HANDSHAKE }),
  ...insurer('UNION', POLICY_DOB, { session_id: HANDSHAKE }),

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
    save_data: SAVE_DATA,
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
    // Whether the receipt lines the screen prepares are sent is left open.
    additional: allowed('list'),
  }),

  lookup('MIDAS_SEARCH', { number: text }),
  lookup('MIDAS_LIST', { session_id: HANDSHAKE, class_id: required(['text', 'number']) }),
  lookup('MIDAS_RATE', { session_id: HANDSHAKE, package_id: required(['text', 'number']), number_of_days: required(['text', 'number']) }),
  payment('MIDAS_PAYMENT', { package_code: required(['text', 'number']), amount: required('paisa number'), session_id: HANDSHAKE, save_data: SAVE_DATA }),
];
