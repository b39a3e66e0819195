// The NCHL aggregated services, by service number: payee lists, one-step payments, the bonus-tax
// check and payment, and the traffic-fine check and execute. Amounts go as paisa text, but the
// check's amount, the number 0.
import { fixed, receipt, required, saved, type Contract, type FieldRule, type Fields } from './rules';

const LIST = 'api/aggregated-service-list/:service';
const CHECK = 'api/nchl/aggregated-service-check';
const PAYMENT = 'api/nchl/aggregated-service-payment';
const EXECUTE = 'api/nchl/aggregated-service-execute';

const text = required('text');

const nchl = (path: string, service: number, fields: Fields): Contract => ({
  path,
  service,
  fields: { service: fixed(service), appId: text, appName: text, refId: text, ...fields },
});

/** A one-step institution payment: the screen's own references, then the amount, its receipt lines and its saved form. */
const institution = (service: number, references: Fields, additional: FieldRule, save_data: FieldRule): Contract =>
  nchl(PAYMENT, service, { ...references, amount: required('paisa text'), additional, save_data });

/** The saved form of the institution screens: the payee, the form's texts, the typed amount. */
const savedPayee = (url: string, screen: string, keys: readonly string[]) => saved(url, screen, ['appId', 'appName', ...keys, 'amount']);

/** Every service whose payees the app lists; the body is the empty object. */
const LISTED = [3, 4, 6, 7, 12, 27, 31, 33, 34];

export const nchlContracts: Contract[] = [
  ...LISTED.map((service): Contract => ({ path: LIST, service, fields: {} })),

  // College and School send the optional "Additional Information" as `freeText1`, empty or not.
  institution(
    34,
    { particulars: text, addenda4: text, freeText2: text, remarks: text, freeText1: text },
    receipt('college_name', 'student_name', 'student_id', 'student_level', 'student_program', 'depositor_mobile', 'additional_information', ['utility_payment', 'College']),
    saved('/college', 'College', [
      'college_id',
      'college_name',
      'student_id',
      'student_name',
      'student_level',
      'student_program',
      'depositor_mobile',
      'additional_information',
      'amount',
    ]),
  ),
  // School keeps its Additional Information out of the saved form.
  institution(
    33,
    { particulars: text, remarks: text, addenda4: text, freeText1: text },
    receipt('school_name', 'student_name', 'student_id', 'student_level', 'depositor_mobile', 'additional_information', ['utility_payment', 'School']),
    saved('/school', 'School', ['school_id', 'school_name', 'student_id', 'student_name', 'class', 'mobile', 'amount']),
  ),
  institution(
    4,
    { particulars: text, remarks: text },
    receipt('broker', 'client_name', 'client_mobile', 'client_id', ['utility_payment', 'Broker']),
    savedPayee('/broker', 'Broker', ['mobile', 'clientName', 'account']),
  ),
  institution(
    27,
    { particulars: text, remarks: text, addenda3: text },
    receipt('payment_type', 'client_name', 'client_mobile', 'cit_number', 'organization_name', ['utility_payment', 'CIT']),
    savedPayee('/cit', 'CIT', ['clientName', 'mobile', 'account', 'organizationName']),
  ),
  institution(
    3,
    { particulars: text },
    receipt('credit_card_company', 'card_holder_name', 'credit_card_number', ['utility_payment', 'Credit Card']),
    savedPayee('/credit-card', 'Credit Card', ['account', 'cardHolderName']),
  ),
  institution(
    6,
    { particulars: text, remarks: text },
    receipt('dp_provider', 'client_name', 'client_mobile', 'client_id', ['utility_payment', 'Demat']),
    savedPayee('/demat', 'Demat', ['clientName', 'mobile', 'account']),
  ),
  institution(
    7,
    { particulars: text, remarks: text },
    receipt('dp_provider', 'client_name', 'client_mobile', 'client_id', ['utility_payment', 'Mero Share']),
    savedPayee('/mero-share', 'Mero Share', ['mobile', 'clientName', 'clientId']),
  ),
  institution(
    12,
    { particulars: text, remarks: text },
    receipt('travel_agent', 'client_name', 'client_mobile', 'invoice_number', ['utility_payment', 'Travel']),
    savedPayee('/travel', 'Travel', ['mobile', 'clientName', 'invoiceNo']),
  ),

  // Government revenue vouchers: one fixed payee, no save_data.
  nchl(PAYMENT, 2, {
    appId: fixed('MER-7-APP-9'),
    appName: fixed('GoN Revenue - Agricultural Development Bank Ltd.'),
    amount: required('paisa text'),
    // The last line names the screen's route.
    additional: receipt(['deposit_bank', 'GoN Revenue - Agricultural Development Bank Ltd.'], 'voucher_number', 'utility_payment'),
  }),

  nchl(CHECK, 31, { freeCode1: text, remarks: text, amount: fixed(0) }),
  nchl(PAYMENT, 31, {
    freeCode1: text,
    remarks: text,
    // The check's handle, as it returned it.
    transaction_id: required('any'),
    amount: required('paisa text'),
    additional: receipt('share_provider', 'client_mobile', 'boid_share_number', ['utility_payment', 'Bonus Tax']),
    save_data: saved('/bonus-tax', 'Bonus Tax', ['appId', 'appName', 'option', 'account', 'mobile']),
  }),

  nchl(CHECK, 997, { appId: fixed('GON-7-TVRS-1'), appName: fixed('GoN - Nepal Police Traffic Payment'), freeCode1: text }),
  nchl(EXECUTE, 997, {
    appId: fixed('GON-7-TVRS-1'),
    appName: fixed('GoN - Nepal Police Traffic Payment'),
    freeCode1: text,
    transaction_id: required('any'),
    amount: required('paisa text'),
    state: text,
    district: text,
  }),
];
