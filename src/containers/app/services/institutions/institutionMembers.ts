// The institution members: what each one's screen asks, sends, saves and says.
import { referenceLists } from '@/containers/app/payment/referenceLists';

import { NCHL_SERVICE } from './nchl';
import { atLeastTen, listPaths, multipleOfFifty, type InstitutionField, type InstitutionMember } from './institutionPayment';

/**
 * The two texts differ only in the space after "Rs."; the limit behind both is the same 1000
 * paisa. The tests compare them exactly, so they cannot be swapped.
 */
const TEN = 'Amount must be at least Rs. 10';
const TEN_TIGHT = 'Amount must be at least Rs.10';

/**
 * The default kind, 'free', still means required: an empty value is refused, but nothing else
 * about it is checked. Only 'optional' lets a field stay empty without an error.
 */
const field = (key: string, label: string, kind: InstitutionField['kind'] = 'free'): InstitutionField => ({ key, label, kind });
/**
 * One object shared by all the field lists. Its key has to stay 'amount', because the form check
 * reads `form.amount` by name; its kind makes the per-field check skip it, leaving it to the
 * member's `amountRule`.
 */
const amount = field('amount', 'Amount', 'amount');

// Broker, Demat, Mero Share and Travel ask the same four things of a client.
const clientFields = (idLabel: string) => [
  field('mobile', "Client's Mobile Number", 'mobile'),
  field('clientName', "Client's Name", 'name'),
  field('clientId', idLabel),
  amount,
];

export const college: InstitutionMember = {
  route: 'College',
  service: NCHL_SERVICE.college,
  listPath: listPaths.college,
  fallback: referenceLists.collegeList,
  savedKey: '/college',
  selector: 'Select a College',
  pickerTitle: 'Select a College',
  noPayee: 'Please select your College',
  fields: [
    field('studentId', 'Student ID'),
    field('studentName', 'Student Name', 'name'),
    field('level', 'Year/ Semester'),
    field('program', 'Program'),
    field('mobile', "Depositor's Mobile Number", 'mobile'),
    amount,
    field('information', 'Additional Information', 'optional'),
  ],
  amountRule: atLeastTen(TEN),
  request: { refId: 'studentId', particulars: 'studentName', remarks: 'mobile', addenda4: 'level', freeText1: 'information', freeText2: 'program' },
  receipt: [
    ['college_name', '@appName'],
    ['student_name', 'studentName'],
    ['student_id', 'studentId'],
    ['student_level', 'level'],
    ['student_program', 'program'],
    ['depositor_mobile', 'mobile'],
    ['additional_information', 'information'],
  ],
  saved: [
    ['college_id', '@appId'],
    ['college_name', '@appName'],
    ['student_id', 'studentId'],
    ['student_name', 'studentName'],
    ['student_level', 'level'],
    ['student_program', 'program'],
    ['depositor_mobile', 'mobile'],
    ['additional_information', 'information'],
  ],
  success: 'College payment successful',
};

/**
 * There is no program here, so `freeText2` is not sent. The level is called `student_level` on the
 * receipt but `class` in the saved data, and `information` is not saved, so a restored form leaves
 * it empty.
 */
export const school: InstitutionMember = {
  route: 'School',
  service: NCHL_SERVICE.school,
  listPath: listPaths.school,
  fallback: referenceLists.schoolList,
  savedKey: '/school',
  selector: 'Select a School',
  pickerTitle: 'Select School',
  noPayee: 'Please select your School',
  fields: [
    field('studentId', 'Student ID/ Roll number'),
    field('studentName', 'Student Name', 'name'),
    field('level', 'Class/ Level'),
    field('mobile', "Depositor's Mobile Number", 'mobile'),
    amount,
    field('information', 'Additional Information', 'optional'),
  ],
  amountRule: atLeastTen(TEN),
  request: { refId: 'studentId', particulars: 'studentName', remarks: 'mobile', addenda4: 'level', freeText1: 'information' },
  receipt: [
    ['school_name', '@appName'],
    ['student_name', 'studentName'],
    ['student_id', 'studentId'],
    ['student_level', 'level'],
    ['depositor_mobile', 'mobile'],
    ['additional_information', 'information'],
  ],
  saved: [
    ['school_id', '@appId'],
    ['school_name', '@appName'],
    ['student_id', 'studentId'],
    ['student_name', 'studentName'],
    ['class', 'level'],
    ['mobile', 'mobile'],
  ],
  success: 'School payment successful',
};

/**
 * The mobile number is the main reference and the client id goes into `remarks`. Saving writes the
 * client id under `account`, and restoring reads it back through the same pair; renaming a saved
 * key would leave that field empty for payments stored under the old name.
 */
export const broker: InstitutionMember = {
  route: 'Broker',
  service: NCHL_SERVICE.broker,
  listPath: listPaths.of(NCHL_SERVICE.broker),
  fallback: referenceLists.brokerList,
  savedKey: '/broker',
  selector: 'Select a Broker',
  pickerTitle: 'Select a Broker',
  noPayee: 'Please select your Broker',
  fields: clientFields('Client ID'),
  amountRule: atLeastTen(TEN_TIGHT),
  request: { refId: 'mobile', particulars: 'clientName', remarks: 'clientId' },
  receipt: [
    ['broker', '@appName'],
    ['client_name', 'clientName'],
    ['client_mobile', 'mobile'],
    ['client_id', 'clientId'],
  ],
  saved: [
    ['appId', '@appId'],
    ['appName', '@appName'],
    ['mobile', 'mobile'],
    ['clientName', 'clientName'],
    ['account', 'clientId'],
  ],
  success: 'Broker Fees payment successful',
};

/**
 * The payee list holds payment types here, so the chosen type's id and name take the payee's place
 * in the request. `organization` is required like the other fields and travels in `addenda3`; the
 * CIT number is saved as `account`.
 */
export const cit: InstitutionMember = {
  route: 'CIT',
  service: NCHL_SERVICE.cit,
  listPath: listPaths.of(NCHL_SERVICE.cit),
  fallback: referenceLists.citlList,
  savedKey: '/cit',
  selector: 'Select a Payment Type',
  pickerTitle: 'Select Payment Type',
  noPayee: 'Please select your Payment Type',
  fields: [
    field('mobile', "Customer's Mobile Number", 'mobile'),
    field('clientName', "Customer's Name", 'name'),
    field('citNumber', 'CIT Number'),
    field('organization', "Organizations' Name"),
    amount,
  ],
  amountRule: atLeastTen(TEN_TIGHT),
  request: { refId: 'citNumber', particulars: 'clientName', remarks: 'mobile', addenda3: 'organization' },
  receipt: [
    ['payment_type', '@appName'],
    ['client_name', 'clientName'],
    ['client_mobile', 'mobile'],
    ['cit_number', 'citNumber'],
    ['organization_name', 'organization'],
  ],
  saved: [
    ['appId', '@appId'],
    ['appName', '@appName'],
    ['clientName', 'clientName'],
    ['mobile', 'mobile'],
    ['account', 'citNumber'],
    ['organizationName', 'organization'],
  ],
  success: 'CIT payment successful',
};

/**
 * No mobile number is asked for, so the request has two references and no `remarks`. The route
 * contains a space, and that exact text is also sent as `utility_payment` and saved as `screen`;
 * `savedKey` is spelled separately, with a hyphen.
 */
export const creditCard: InstitutionMember = {
  route: 'Credit Card',
  service: NCHL_SERVICE.creditCard,
  listPath: listPaths.creditCard,
  fallback: referenceLists.creditCardList,
  savedKey: '/credit-card',
  selector: 'Select a Service',
  pickerTitle: 'Select Service',
  noPayee: 'Please select your Service',
  fields: [field('holderName', "Card Holder's Name", 'name'), field('cardNumber', 'Credit Card Number'), amount],
  amountRule: atLeastTen(TEN),
  request: { refId: 'cardNumber', particulars: 'holderName' },
  receipt: [
    ['credit_card_company', '@appName'],
    ['card_holder_name', 'holderName'],
    ['credit_card_number', 'cardNumber'],
  ],
  saved: [
    ['appId', '@appId'],
    ['appName', '@appName'],
    ['account', 'cardNumber'],
    ['cardHolderName', 'holderName'],
  ],
  success: 'Credit Card payment successful',
};

// Demat and Mero Share send the client id as the reference and the mobile number beside it.
const depositoryRequest = { refId: 'clientId', particulars: 'mobile', remarks: 'clientName' };
/**
 * Without `as const` the entries would be typed as string arrays of any length and would not fit
 * the pairs that `receipt` requires.
 */
const depositoryReceipt = [
  ['dp_provider', '@appName'],
  ['client_name', 'clientName'],
  ['client_mobile', 'mobile'],
  ['client_id', 'clientId'],
] as const;

/**
 * The amount rule looks only at the remainder: Rs. 150 is 15000 paisa, three times 5000, and
 * passes, while Rs. 125 is refused. Mero Share is spread from this object, so a change here to the
 * fields, the selector texts, the request or the receipt reaches it as well.
 */
export const demat: InstitutionMember = {
  route: 'Demat',
  service: NCHL_SERVICE.demat,
  listPath: listPaths.of(NCHL_SERVICE.demat),
  fallback: referenceLists.dematList,
  savedKey: '/demat',
  selector: 'Select a DP Provider',
  pickerTitle: 'Select DP Provider',
  noPayee: 'Please select your DP Provider',
  fields: clientFields('Client ID'),
  amountRule: multipleOfFifty,
  request: depositoryRequest,
  receipt: depositoryReceipt,
  saved: [
    ['appId', '@appId'],
    ['appName', '@appName'],
    ['clientName', 'clientName'],
    ['mobile', 'mobile'],
    ['account', 'clientId'],
  ],
  success: 'Demat Fees payment successful',
};

/**
 * The spread has to come first, so that the entries after it win. Without its own `amountRule`
 * this member would inherit the multiples of Rs. 50; with it, Rs. 125 is accepted. The client id
 * is saved as `clientId`, where demat uses `account`.
 */
export const meroShare: InstitutionMember = {
  ...demat,
  route: 'Mero Share',
  service: NCHL_SERVICE.meroShare,
  listPath: listPaths.of(NCHL_SERVICE.meroShare),
  fallback: referenceLists.meroshareList,
  savedKey: '/mero-share',
  amountRule: atLeastTen(TEN_TIGHT),
  saved: [
    ['appId', '@appId'],
    ['appName', '@appName'],
    ['mobile', 'mobile'],
    ['clientName', 'clientName'],
    ['clientId', 'clientId'],
  ],
  success: 'Mero Share Fees payment successful',
  navigatorHeader: true,
};

/**
 * With no static payees, the form has nothing to offer until the list arrives. The invoice number
 * lives under the form key `clientId`, because the shared client fields are reused with another
 * label; the receipt calls it `invoice_number` and the saved data `invoiceNo`.
 */
export const travel: InstitutionMember = {
  route: 'Travel',
  service: NCHL_SERVICE.travel,
  listPath: listPaths.of(NCHL_SERVICE.travel),
  fallback: null,
  savedKey: '/travel',
  selector: 'Select a Travel Agent',
  pickerTitle: 'Select Travel Agent',
  noPayee: 'Please select your Travel Agent',
  fields: clientFields('Invoice Number/ ID'),
  amountRule: atLeastTen(TEN_TIGHT),
  request: { refId: 'mobile', particulars: 'clientName', remarks: 'clientId' },
  receipt: [
    ['travel_agent', '@appName'],
    ['client_name', 'clientName'],
    ['client_mobile', 'mobile'],
    ['invoice_number', 'clientId'],
  ],
  saved: [
    ['appId', '@appId'],
    ['appName', '@appName'],
    ['mobile', 'mobile'],
    ['clientName', 'clientName'],
    ['invoiceNo', 'clientId'],
  ],
  success: 'Travel Fees payment successful',
  methodFirst: true,
};

/**
 * The keys are not the routes: `creditCard` holds the route 'Credit Card' and `meroShare` holds
 * 'Mero Share', so a route or a saved `screen` cannot be used as an index here.
 */
export const INSTITUTIONS = { college, school, broker, cit, creditCard, demat, meroShare, travel } as const;
