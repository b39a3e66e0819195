// The NCHL aggregated services, by service number: payee lists, one-step payments, the bonus-tax
// check and payment, and the traffic-fine check and execute. Amounts go as paisa text, but the
// check's amount, the number 0.
import { allowed, fixed, required, type Contract, type Fields } from './rules';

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

/** A one-step institution payment: the screen's own references, then the amount, receipt lines and save_data. */
const institution = (service: number, references: Fields): Contract =>
  nchl(PAYMENT, service, {
    ...references,
    amount: required('paisa text'),
    additional: required('list'),
    save_data: required('record'),
  });

/** Every service whose payees the app lists; the body is the empty object. */
const LISTED = [3, 4, 6, 7, 12, 27, 31, 33, 34];

export const nchlContracts: Contract[] = [
  ...LISTED.map((service): Contract => ({ path: LIST, service, fields: {} })),

  // College: the optional "Additional Information" is free text; whether an empty one is sent is left open.
  institution(34, { particulars: text, addenda4: text, freeText2: text, remarks: text, freeText1: allowed('text') }),
  institution(33, { particulars: text, remarks: text, addenda4: text, freeText1: allowed('text') }),
  institution(4, { particulars: text, remarks: text }),
  institution(27, { particulars: text, remarks: text, addenda3: text }),
  institution(3, { particulars: text }),
  institution(6, { particulars: text, remarks: text }),
  institution(7, { particulars: text, remarks: text }),
  institution(12, { particulars: text, remarks: text }),

  // Government revenue vouchers: one fixed payee, no save_data.
  nchl(PAYMENT, 2, {
    appId: fixed('MER-7-APP-9'),
    appName: fixed('GoN Revenue - Agricultural Development Bank Ltd.'),
    amount: required('paisa text'),
    additional: required('list'),
  }),

  nchl(CHECK, 31, { freeCode1: text, remarks: text, amount: fixed(0) }),
  nchl(PAYMENT, 31, {
    freeCode1: text,
    remarks: text,
    // The check's handle, as it returned it.
    transaction_id: required('any'),
    amount: required('paisa text'),
    additional: required('list'),
    save_data: required('record'),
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
