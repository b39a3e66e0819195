// The two remittance services the receive wizard serves: MoneyGram and Samsara. One wizard, two rows.
import * as yup from 'yup';

import type { ConfirmWords } from '@/payments';
import { settings } from '@/config';

import type { DropdownOption } from './fields/LabeledDropdown';
import { remittanceBody, type RemittanceBodies, type RemittanceCheck, type RemittanceDetails, type RemittanceReceipt } from './remittanceApi';

/**
 * These names serve three ends at once: form field, schema key and key in the request body.
 * Renaming one changes what is sent, and a new one needs an entry in `RULES` before the code
 * compiles.
 */
export type BeneficiaryKey =
  | 'REFNO'
  | 'BeneficiaryIDType'
  | 'BeneficiaryIDNumber'
  | 'BeneficiaryIDIssueBy'
  | 'BeneficiaryAddress'
  | 'Beneficiary_occupation'
  | 'Beneficiary_Relation'
  | 'Remittance_Purpose'
  | 'BeneficiaryMobileNo'
  | 'PayoutLocationName'
  | 'Beneficiary_DOB';

/**
 * `dropDownData` goes with the kind 'dropdown'; a field without a kind carries neither.
 */
export interface BeneficiaryField {
  name: BeneficiaryKey;
  label: string;
  kind?: 'dropdown' | 'date';
  dropDownData?: readonly DropdownOption[];
}

/**
 * Partial because each service fills only its own fields. Every value stays text here, even the
 * mobile number, until `formValues` builds the body.
 */
export type BeneficiaryValues = Partial<Record<BeneficiaryKey, string>>;

/**
 * What differs between the services, as data and small functions. The order matters:
 * `referenceRule` comes before the request, `checkRequest` builds the lookup, `checkRefusal` reads
 * its reply, and `receiveRequest` needs that same reply as `details`.
 */
export interface ReceiveService {
  route: 'MoneyGram' | 'Samsara';
  fields: readonly BeneficiaryField[];
  /** The form's schema by step (0: the reference, 1: the beneficiary). */
  beneficiarySchema: readonly yup.Schema[];
  /** Refuses a reference before any request (its flash), or null to check it. */
  referenceRule: (reference: string) => { message: string; type: 'danger' | 'info' } | null;
  checkRequest: (reference: string) => RemittanceCheck;
  /** The check's own failure rule inside a 2xx reply; null when the reply goes on to the name test. */
  checkRefusal: (reply: RemittanceDetails) => string | null;
  confirm: ConfirmWords;
  /**
   * `paisa` goes out unchanged as `amount`, so the caller must already have converted rupees:
   * 500000 stands for Rs 5,000.
   */
  receiveRequest: (details: RemittanceDetails, values: BeneficiaryValues, walletId: string, paisa: number) => RemittanceReceipt;
}

const options = (pairs: readonly (readonly [string, string])[]) => pairs.map(([label, value]) => ({ label, value }));
/**
 * For lists whose label is itself the value sent, so rewording a label changes the request too.
 */
const same = (labels: readonly string[]) => labels.map((label) => ({ label, value: label }));

/**
 * The labels match Samsara's list but the values don't: 'Passport' goes as 'PAS' here and as
 * 'passport' there, so the two lists can't be merged.
 */
const MONEYGRAM_ID_TYPES = options([['Citizenship', 'GOV'], ['License', 'DRL'], ['Passport', 'PAS']]);
const SAMSARA_ID_TYPES = options([['Citizenship', 'citizen'], ['License', 'license'], ['Passport', 'passport']]);
/**
 * The value is derived from the label in capitals with each blank made an underscore: 'Health
 * Services' is sent as 'HEALTH_SERVICES'.
 */
const OCCUPATIONS = options(
  (
    [
      'Admin', 'Agriculture', 'Automotive Sales', 'Banking', 'Clergy', 'Computer', 'Customer Care', 'Education', 'Engineer',
      'Factory', 'Health Services', 'Public Official', 'Restaurant', 'Retired', 'Student', 'Unemployed', 'Consulting',
      'Entertainment', 'Executive', 'Explicit Services', 'Human Resources', 'Legal', 'Personal Services', 'Sport', 'Entrepreneur',
    ] as const
  ).map((label) => [label, label.toUpperCase().replace(/ /g, '_')] as const),
);
/**
 * The blank after the slash in 'Brother/ Sister' is part of the value sent.
 */
const RELATIONS = same(['Father', 'Mother', 'Friend', 'Spouse', 'Brother/ Sister', 'Relative', 'Others']);
const PURPOSES = same(['Loan Payment', 'Borrowing', 'Family Maintenance', 'Savings', 'Paying Bills']);

/**
 * Passing options is what makes a field a dropdown. The date field has no options, so it is
 * written out as a literal in the MoneyGram list.
 */
const field = (name: BeneficiaryKey, label: string, dropDownData?: readonly DropdownOption[]): BeneficiaryField =>
  dropDownData ? { name, label, kind: 'dropdown', dropDownData } : { name, label };

/** The MoneyGram step-1 fields, in the order drawn. */
export const MoneyGramBeneficiaryForm: readonly BeneficiaryField[] = [
  field('BeneficiaryIDIssueBy', 'Beneficiary Id Issued By'),
  field('BeneficiaryIDType', 'Beneficiary Id Type', MONEYGRAM_ID_TYPES),
  field('BeneficiaryIDNumber', 'Beneficiary Id Number'),
  field('BeneficiaryMobileNo', 'Beneficiary Mobile Number'),
  field('BeneficiaryAddress', 'Beneficiary Address'),
  field('Beneficiary_occupation', 'Beneficiary Occupation', OCCUPATIONS),
  field('Beneficiary_Relation', 'Beneficiary Relationship', RELATIONS),
  field('Remittance_Purpose', 'Remittance Purpose', PURPOSES),
  { name: 'Beneficiary_DOB', label: 'Beneficiary DOB', kind: 'date' },
  field('PayoutLocationName', 'Payout Location Name'),
];

/** The Samsara step-1 fields: no address, occupation, relation, purpose or date of birth. */
export const SamsaraBeneficiaryForm: readonly BeneficiaryField[] = [
  field('BeneficiaryIDIssueBy', 'Beneficiary Id Issued By'),
  field('BeneficiaryIDType', 'Beneficiary Id Type', SAMSARA_ID_TYPES),
  field('BeneficiaryIDNumber', 'Beneficiary Id Number'),
  field('BeneficiaryMobileNo', 'Beneficiary Mobile Number'),
  field('PayoutLocationName', 'Payout Location Name'),
];

/**
 * An optional 977, with or without a plus, then ten digits starting 96 to 99: 9812345678 and
 * 9779812345678 pass, 9512345678 doesn't.
 */
const MOBILE = /^(\+?977)?[9][6-9]\d{8}$/;
const SELECT = 'Please select a value';
/**
 * One rule per field, shared by both services, so a changed message or rule affects both forms.
 * The mobile number is cast first, so `MOBILE` is tested on the number's digits: a typed plus is
 * already gone by then, and text with letters stops at the type error.
 */
const RULES: Record<Exclude<BeneficiaryKey, 'REFNO'>, yup.Schema> = {
  BeneficiaryIDType: yup.string().required(SELECT),
  BeneficiaryIDNumber: yup.string().required('Please enter Beneficiary Id Number'),
  BeneficiaryIDIssueBy: yup.string().required('Please enter the Beneficiary Id issued by'),
  BeneficiaryAddress: yup.string().required('Please enter the Beneficiary Address'),
  Beneficiary_occupation: yup.string().required(SELECT),
  Beneficiary_Relation: yup.string().required(SELECT),
  Remittance_Purpose: yup.string().required(SELECT),
  BeneficiaryMobileNo: yup
    .number()
    .typeError('Please enter a valid mobile number')
    .required('Please enter a valid mobile number')
    .test('mobile', 'Please enter a valid mobile number', (value) => value !== undefined && MOBILE.test(String(value))),
  PayoutLocationName: yup.string().required('Please enter the Payout location name'),
  Beneficiary_DOB: yup.string().required('Please enter a valid date'),
};

/**
 * `required` also refuses the empty string, which the services' `referenceRule` would let through.
 */
const REFERENCE_SCHEMA = yup.object({ REFNO: yup.string().required('Please enter a Reference number') });

/** The schema of each step: the reference, then the beneficiary fields. */
const beneficiarySchemaOf = (fields: readonly BeneficiaryField[]): readonly yup.Schema[] => [
  REFERENCE_SCHEMA,
  yup.object(Object.fromEntries(fields.map(({ name }) => [name, RULES[name as Exclude<BeneficiaryKey, 'REFNO'>]]))),
];

/**
 * Zero and false count as present; only undefined, null and '' count as absent.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Lets nested parts of an untyped reply be read without throwing: a text, a number or null becomes
 * an empty record, whose fields are simply undefined.
 */
const asRecord = (value: unknown) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/**
 * The form values a receive carries, dropdowns as their values and the mobile number as a number.
 * The service's own field list fills its row, so here the row's fields are known only by name.
 */
function formValues<Code extends keyof RemittanceBodies>(service: ReceiveService, values: BeneficiaryValues) {
  // REFNO is added by hand because it belongs to step 0 and isn't in `service.fields`. Text fields
  // left unfilled go as ''.
  const filled = {
    REFNO: values.REFNO ?? '',
    ...Object.fromEntries(
      service.fields.map(({ name }) => [name, name === 'BeneficiaryMobileNo' ? Number(values[name]) : values[name] ?? '']),
    ),
  };
  // `Object.fromEntries` loses the key names, so this cast is a promise the compiler can't check.
  // A beneficiary field added to a body in `RemittanceBodies` must also be added to that service's
  // field list, or it will be missing from the request with no type error.
  return filled as unknown as Pick<RemittanceBodies[Code], BeneficiaryKey & keyof RemittanceBodies[Code]>;
}

/** What both receives carry first: the payout, the handshake, the wallet and the whole check reply. */
const receiveHead = (details: RemittanceDetails, walletId: string, paisa: number) => ({
  amount: paisa,
  transaction_request_id: details.transaction_request_id,
  wallet_id: walletId,
  remittance_details: details,
});

export const moneyGram: ReceiveService = {
  route: 'MoneyGram',
  fields: MoneyGramBeneficiaryForm,
  beneficiarySchema: beneficiarySchemaOf(MoneyGramBeneficiaryForm),
  // Counts characters, not digits: eight pass and nine are refused. An empty reference passes here
  // and is caught by the step's schema.
  referenceRule: (reference) => (reference.length > 8 ? { message: 'Invalid Reference Number', type: 'danger' } : null),
  checkRequest: (reference) =>
    remittanceBody('MONEYGRAM_SAMSARA_PAYTXNCHECK', { REFNO: reference, PAYOUT_BRANCHCODE: Number(settings.remittanceBranchCode) }),
  // Two shapes of failure can come inside a successful reply, and `original` is read first. With
  // both present, the nested MESSAGE is shown and the outer `message` is ignored.
  checkRefusal: (reply) => {
    // `||` rather than `??` after the text, so that an empty MESSAGE also falls back to the
    // general words. An `original` without the nested error is still a refusal.
    if (present(reply.original)) return String(asRecord(asRecord(reply.original).error).MESSAGE ?? '') || 'Could not process request. Please try again later.';
    if (present(reply.error_code)) return String(reply.message ?? '') || 'Could not process request. Please try again later.';
    return null;
  },
  confirm: 'payment',
  // Naming `moneyGram` inside its own initialiser works because the function runs only once the
  // constant is set. The wallet id is sent twice, as `wallet_id` and as `TellerContact`, and the
  // payout fields go as explicit nulls because the body's type requires them.
  receiveRequest: (details, values, walletId, paisa) =>
    remittanceBody('MONEYGRAM_SAMSARA_TRANSFER', {
      ...receiveHead(details, walletId, paisa),
      ...formValues<'MONEYGRAM_SAMSARA_TRANSFER'>(moneyGram, values),
      PAYOUT_BRANCHCODE: Number(settings.remittanceBranchCode),
      Payout_paymentType: null,
      Payout_paymentNumber: null,
      Payout_PaymentBankName: null,
      Payout_PaymentBankBranch: null,
      SUB_PARTNERID: Number(settings.remittanceSubPartnerId),
      TellerContact: walletId,
    }),
};

/**
 * Differs from the MoneyGram row in its fields, codes and refusal rule; the head of the receipt
 * and the filling of form values are shared.
 */
export const samsara: ReceiveService = {
  route: 'Samsara',
  fields: SamsaraBeneficiaryForm,
  // Samsara's list has a third, empty schema that no step uses.
  beneficiarySchema: [...beneficiarySchemaOf(SamsaraBeneficiaryForm), yup.object({})],
  // Only a length of exactly eight is turned away, and as an 'info' flash, since it points the
  // user to the other service.
  referenceRule: (reference) =>
    reference.length === 8 ? { message: 'Please use MoneyGram Service for this payment', type: 'info' } : null,
  checkRequest: (reference) => remittanceBody('SAMSARA_PAYTXNCHECK', { REFNO: reference, SUB_PARTNERID: '' }),
  // The codes are compared as text, so a numeric 4000 wouldn't match. Any other code returns null,
  // and the reply goes on to the name test.
  checkRefusal: (reply) =>
    reply.error_code === '4000' || reply.error_code === '001' ? String(reply.message ?? '') || 'Could not process request. Please try again later.' : null,
  confirm: 'remittance',
  // `formValues` takes Samsara's own field list, which keeps MoneyGram's address, occupation and
  // the like out of the body.
  receiveRequest: (details, values, walletId, paisa) =>
    remittanceBody('SAMSARA_PAYTXNCONFIRM', { ...receiveHead(details, walletId, paisa), ...formValues<'SAMSARA_PAYTXNCONFIRM'>(samsara, values) }),
};

/** Fields of the details never shown to the user. */
export const HIDDEN_DETAILS = ['transaction_request_id', 'TRANS_MODE', 'CODE', 'AGENT_SESSION_ID', 'PAY_TOKEN_ID'];
