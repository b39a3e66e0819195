// The insurers whose premium is looked up by policy and then paid: one row each, read by the one
// insurance payment screen.
import { transactionSuccessful, type ServiceDetailsRequest, type ServicePaymentRequest } from '@/payments';
import { dateValidation } from '@/utils';
import type { RouteName } from '@/navigation/params';

import {
  institutionBody,
  type InstitutionBodies,
  type InsuranceLookupCode,
  type InsuranceLookupField,
  type InsurancePaymentCode,
  type InsurancePaymentField,
  type InsurerName,
} from './institutionsApi';

/**
 * The names of the form's inputs. EMPTY_MESSAGES is a Record over this union, so a new name does
 * not compile until it has its message.
 */
export type InsuranceInput = 'policyNo' | 'dob' | 'acceptanceNo' | 'debitNoteNo' | 'firstName' | 'lastName';

export interface InsuranceInputSpec {
  key: InsuranceInput;
  label: string;
  /** The lookup field it travels in; none for an input that is only asked for. */
  lookupField?: InsuranceLookupField;
}

/**
 * One row of the table. The functions below never branch on an insurer's name; whatever differs
 * between insurers is data or a small function in its row, so a new insurer needs a row and its
 * bodies in InstitutionBodies.
 */
export interface Insurer {
  /** The exported screen name. */
  screen: string;
  /**
   * Besides being the key for insurerByRoute, this text is saved as `screen` in save_data and
   * opens the success message, so changing it changes all three.
   */
  route: RouteName;
  /**
   * Sent as `url` inside save_data, beside the route.
   */
  savedKey: string;
  inputs: readonly InsuranceInputSpec[];
  lookupCode: InsuranceLookupCode;
  paymentCode: InsurancePaymentCode;
  /**
   * Lookup and payment are set apart because an insurer may send the slug with only one of them:
   * Prime has it in the payment alone. These are plain strings, so keep them equal to the literals
   * in InstitutionBodies by hand.
   */
  insuranceSlug?: { lookup?: string; payment?: string };
  /** Where the premium stands in the lookup reply. */
  premium: (reply: Record<string, unknown>) => unknown;
  /** The "Account Information" rows: label and the reply value. */
  card: (reply: Record<string, unknown>) => Record<string, unknown>;
  /** The handshake and other payment fields besides code, amount and save_data. */
  paymentFields: (reply: Record<string, unknown>, form: InsuranceForm) => Partial<Record<InsurancePaymentField, unknown>>;
  /** The saved values, always under `policy_no` / `dob` / `account`. */
  saved: (form: InsuranceForm) => Record<string, string>;
  /**
   * The inverse of `saved`: it must read the same keys that `saved` writes, or a saved payment
   * comes back with empty inputs.
   */
  restore: (saved: Record<string, unknown>) => Partial<InsuranceForm>;
}

/**
 * An input not yet touched is absent; the functions below read absent and '' alike.
 */
export type InsuranceForm = Partial<Record<InsuranceInput, string>>;

/**
 * Shared by several rows, so a row that needs another lookup field spreads it into a new object,
 * as Sanima does, and leaves this one unchanged.
 */
const POLICY: InsuranceInputSpec = { key: 'policyNo', label: 'Policy No', lookupField: 'policy_no' };
const DOB: InsuranceInputSpec = { key: 'dob', label: 'Date of Birth (YYYY-mm-dd)', lookupField: 'dob' };

/**
 * Only null and undefined become ''; a saved number 0 becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Falls back to an empty object, so a reply without `detail` yields undefined fields, and in the
 * end a null premium, where a direct read would throw.
 */
const detail = (reply: Record<string, unknown>) =>
  typeof reply.detail === 'object' && reply.detail !== null ? (reply.detail as Record<string, unknown>) : {};
/**
 * Maps labels to reply values: rows { Address: 'address' } with a reply { address: 'Pokhara' }
 * give { Address: 'Pokhara' }. A field the reply lacks keeps its label with an undefined value.
 */
const pick = (reply: Record<string, unknown>, rows: Record<string, string>) =>
  Object.fromEntries(Object.entries(rows).map(([label, field]) => [label, reply[field]]));

/**
 * The session id is passed on untouched and unchecked; it is undefined if the reply has none.
 */
const session = (reply: Record<string, unknown>) => ({ session_id: reply.session_id });
const savePolicy = (form: InsuranceForm) => ({ policy_no: form.policyNo ?? '', dob: form.dob ?? '' });
const restorePolicy = (saved: Record<string, unknown>) => ({ policyNo: text(saved.policy_no), dob: text(saved.dob) });

/** A life insurer of the common shape: policy number and date of birth, named customer, due and maturity dates. */
const lifeInsurer = (screen: string, route: RouteName, slug: string, code: InsurerName, paymentSlug?: string): Insurer => ({
  screen,
  route,
  savedKey: `/${slug}-insurance`,
  inputs: [POLICY, DOB],
  lookupCode: `${code}_INSURANCE_GET`,
  paymentCode: `${code}_INSURANCE_PAY`,
  ...(paymentSlug ? { insuranceSlug: { payment: paymentSlug } } : {}),
  // The default place of the premium; a row that spreads this shape replaces the function when its
  // reply differs.
  premium: (reply) => reply.amount,
  card: (reply) => pick(reply, { 'Customer Name': 'name', 'Due Date': 'due_date', 'Maturity Date': 'maturity_date' }),
  paymentFields: session,
  saved: savePolicy,
  restore: restorePolicy,
});

/**
 * Rows built on lifeInsurer spread it first and override afterwards; the order matters, since a
 * later property wins. An override replaces the whole property and merges nothing, which is why
 * Jyoti states its payment slug again when it adds the lookup slug.
 */
export const INSURERS: readonly Insurer[] = [
  {
    screen: 'HimalayanInsurancePaymentScreen',
    route: 'Himalayan General Insurance',
    savedKey: '/himalayan-insurance',
    inputs: [POLICY],
    lookupCode: 'HIMALAYAN_INSURANCE_GET',
    paymentCode: 'HIMALAYAN_INSURANCE_PAY',
    premium: (reply) => reply.premium_amount,
    card: (reply) => pick(reply, { 'Coverage Type': 'coverage_type', 'Expiry Date': 'expiry_date' }),
    paymentFields: session,
    saved: (form) => ({ policy_no: form.policyNo ?? '' }),
    restore: (saved) => ({ policyNo: text(saved.policy_no) }),
  },
  {
    ...lifeInsurer('JyotiLifeInsurancePaymentScreen', 'Jyoti Life Insurance', 'jyoti', 'JYOTI', 'jyoti-life-insurance'),
    insuranceSlug: { lookup: 'jyoti-life-insurance', payment: 'jyoti-life-insurance' },
  },
  {
    ...lifeInsurer('NepalLifeInsurancePaymentScreen', 'Nepal Life Insurance', 'nepal', 'NEPAL'),
    // Replaces the whole card, so the "Maturity Date" row of the common shape is gone here, and
    // the name comes from another field.
    card: (reply) => pick(reply, { 'Customer Name': 'customer_name', 'Due Date': 'due_date' }),
  },
  {
    screen: 'PremierInsurancePaymentScreen',
    route: 'Premier Insurance',
    savedKey: '/premier-insurance',
    inputs: [{ key: 'acceptanceNo', label: 'Acceptance No', lookupField: 'request_id' }],
    lookupCode: 'ARHANT_INSURANCE_GET',
    paymentCode: 'ARHANT_INSURANCE_PAY',
    insuranceSlug: { lookup: 'premier-insurance', payment: 'premier-insurance' },
    premium: (reply) => reply.amount,
    card: (reply) => pick(reply, { 'Class Name': 'class_name', Insured: 'insured' }),
    // The payment repeats the number the user typed; nothing from the lookup reply is sent back,
    // and so the reply is ignored.
    paymentFields: (_reply, form) => ({ request_id: form.acceptanceNo ?? '' }),
    saved: (form) => ({ account: form.acceptanceNo ?? '' }),
    restore: (saved) => ({ acceptanceNo: text(saved.account) }),
  },
  {
    ...lifeInsurer('PrimeLifeInsurancePaymentScreen', 'Prime Life Insurance', 'prime', 'PRIME', 'prime-life-insurance'),
    inputs: [{ key: 'firstName', label: 'First Name' }, { key: 'lastName', label: 'Last Name', lookupField: 'last_name' }, POLICY, DOB],
  },
  {
    ...lifeInsurer('RelianceInsurancePaymentScreen', 'Reliance Insurance', 'reliance', 'RELIANCE'),
    premium: (reply) => reply.fine_amount,
    card: (reply) =>
      pick(reply, { 'Customer Id': 'customer_id', 'Customer Name': 'customer_name', Address: 'address', 'Product Name': 'product_name' }),
    // The handshake here is `transaction_id` in place of `session_id`, and the policy number
    // travels a second time with the payment.
    paymentFields: (reply, form) => ({ transaction_id: reply.transaction_id, policy_no: form.policyNo ?? '' }),
  },
  {
    screen: 'SagarmathaInsurancePaymentScreen',
    route: 'Sagarmatha Insurance',
    savedKey: '/sagarmatha-insurance',
    inputs: [{ key: 'debitNoteNo', label: 'Debit Note No', lookupField: 'debit_note_no' }],
    lookupCode: 'SAGARMATHA_INSURANCE_GET',
    paymentCode: 'SAGARMATHA_INSURANCE_PAY',
    premium: (reply) => reply.payable_amount,
    card: (reply) => pick(reply, { 'Customer Name': 'name', Address: 'address', 'Contact Number': 'contact_no' }),
    paymentFields: session,
    // A debit note number is no policy number, so it is saved under `account`, and restore reads
    // it from there.
    saved: (form) => ({ account: form.debitNoteNo ?? '' }),
    restore: (saved) => ({ debitNoteNo: text(saved.account) }),
  },
  {
    ...lifeInsurer('SanimaLifeInsurancePaymentScreen', 'Sanima Life Insurance', 'sanima', 'SANIMA'),
    inputs: [
      { ...POLICY, lookupField: 'policy_number' },
      { ...DOB, lookupField: 'date_of_birth' },
    ],
    // This reply nests its values one level down, so both premium and card go through detail().
    // `saved` and `restore` are left as inherited, which keeps the common saved keys despite the
    // different lookup fields.
    premium: (reply) => detail(reply).premium_amount,
    card: (reply) => pick(detail(reply), { 'Assured Name': 'assured_name', 'Payment Mode': 'payment_mode' }),
  },
  lifeInsurer('SuryaLifeInsurancePaymentScreen', 'Surya Life Insurance', 'surya', 'SURYA'),
  lifeInsurer('UnionLifeInsurancePaymentScreen', 'Union Life Insurance', 'union', 'UNION'),
];

/**
 * Matches the exact text, case included, and gives undefined for a route outside the table, so the
 * caller has to handle that.
 */
export const insurerByRoute = (route: string) => INSURERS.find((insurer) => insurer.route === route);

const EMPTY_MESSAGES: Record<InsuranceInput, string> = {
  policyNo: 'Please enter your policy no.',
  dob: 'Please enter your dob.',
  acceptanceNo: 'Please enter your acceptance no.',
  debitNoteNo: 'Please enter your debit note no.',
  firstName: 'Please enter your first name.',
  lastName: 'Please enter your last name.',
};

/** Every input's message at once; '' where the input is fine. */
export function checkInsuranceInputs(insurer: Insurer, form: InsuranceForm): Record<string, string> {
  // Emptiness is tested before the format, so dateValidation gets only text that holds something.
  // Each input of the row keeps a key in the result even when it is fine; judge by the values, not
  // by whether the object is empty.
  return Object.fromEntries(
    insurer.inputs.map(({ key }) => {
      const value = form[key] ?? '';
      if (value === '') return [key, EMPTY_MESSAGES[key]];
      if (key === 'dob' && !dateValidation(value)) return [key, 'Please enter date in YYYY-mm-dd format in AD'];
      return [key, ''];
    }),
  );
}

/** Whether every input of the insurer holds something (a restore then looks the policy up). */
export const insuranceFormComplete = (insurer: Insurer, form: InsuranceForm) =>
  insurer.inputs.every(({ key }) => (form[key] ?? '') !== '');

/**
 * Builds the lookup body from the row's inputs. For Prime, `firstName` has no lookupField and is
 * filtered out, leaving `last_name`, `policy_no` and `dob`. A missing value is sent as '' and
 * nothing is validated here, so the inputs have to be checked before the call.
 */
export function insuranceLookup(insurer: Insurer, form: InsuranceForm): ServiceDetailsRequest {
  const fields = Object.fromEntries(
    insurer.inputs.filter((input) => input.lookupField).map((input) => [input.lookupField as string, form[input.key] ?? '']),
  );
  // The insurer's row is filled from its own inputs, so its fields are known only as a union here.
  return institutionBody(insurer.lookupCode, {
    ...fields,
    ...(insurer.insuranceSlug?.lookup ? { insurance_slug: insurer.insuranceSlug.lookup } : {}),
  } as InstitutionBodies[InsuranceLookupCode]);
}

/** The premium in rupees as a usable number, or null when the reply holds none. */
export function premiumOf(insurer: Insurer, reply: Record<string, unknown>): number | null {
  const premium = insurer.premium(reply);
  // A number is taken as it is and a text is converted whole: '1500.5' gives 1500.5, while '1,500'
  // gives NaN. Blank text and every other type become NaN too.
  const value = typeof premium === 'number' ? premium : typeof premium === 'string' && premium.trim() !== '' ? Number(premium) : NaN;
  // Turns NaN, infinities, zero and negatives alike into null, so a caller that gets a number can
  // rely on it being above zero.
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Needs the reply of the same insurer's lookup, because the handshake is read from it. The amount
 * is paisa, while premiumOf gives rupees, so the caller converts first: 1500.5 becomes 150050.
 * paymentFields is spread after `amount`; its type excludes `amount`, `save_data` and the slug so
 * that a row cannot overwrite them.
 */
export function insurancePayment(insurer: Insurer, reply: Record<string, unknown>, form: InsuranceForm, paisa: number): ServicePaymentRequest {
  return institutionBody(insurer.paymentCode, {
    amount: paisa,
    ...insurer.paymentFields(reply, form),
    ...(insurer.insuranceSlug?.payment ? { insurance_slug: insurer.insuranceSlug.payment } : {}),
    save_data: { ...insurer.saved(form), url: insurer.savedKey, screen: insurer.route },
  } as InstitutionBodies[InsurancePaymentCode]);
}

/**
 * The premium is printed as given, without conversion or rounding: 1500.5 reads "Rs.1500.5", so
 * pass rupees and not paisa.
 */
export const insuranceSuccess = (insurer: Insurer, premium: unknown) => transactionSuccessful(`${insurer.route} payment of Rs.${String(premium)} has been made sucessfully.`);
