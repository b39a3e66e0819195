// The one-step institution payments (college, school, broker, CIT, card, demat, Mero Share,
// travel): a payee from a list, the member's fields, a typed amount, one payment request.
import { aggPayListApi, collegeListApi, creditCardListApi, schoolListApi } from '@/api';
import type { FormCheck } from '@/payments';
import type { AggregatedServiceApp } from '@/containers/app/payment/referenceLists/types';
import { paisaToRupees } from '@/utils/money';
import { phoneNumberValidation } from '@/utils/validators';

import { nchlAmount, typedPaisa, type AggregatedServiceRequest, type ReceiptField } from './nchl';
import type { Routes } from '@/navigation/params';

export type InstitutionRoute = Routes<'College' | 'School' | 'Broker' | 'CIT' | 'Credit Card' | 'Demat' | 'Mero Share' | 'Travel'>;

/** How a field filters what is typed, and what it must hold. */
export type FieldKind = 'free' | 'name' | 'mobile' | 'amount' | 'optional';

export interface InstitutionField {
  /** The form key. */
  key: string;
  /** Label and placeholder. */
  label: string;
  kind: FieldKind;
}

/** Where a value comes from: a form key, the payee's id or name, or the typed amount. */
export type Source = string | '@appId' | '@appName';

export interface InstitutionMember {
  route: InstitutionRoute;
  service: number;
  /** Path of the payee list. */
  listPath: string;
  /** The static payees shown until the server's list arrives; none: the form waits for the list. */
  fallback: readonly AggregatedServiceApp[] | null;
  savedKey: string;
  selector: string;
  pickerTitle: string;
  noPayee: string;
  /** In form order; the amount is one of them. */
  fields: readonly InstitutionField[];
  /** The amount's own rule on whole paisa; '' when it passes. */
  amountRule: (paisa: number) => string;
  /** NCHL field to form key. */
  request: Partial<Record<'refId' | 'particulars' | 'remarks' | 'addenda3' | 'addenda4' | 'freeText1' | 'freeText2', string>>;
  /** Receipt lines before `utility_payment`: label key and source. */
  receipt: readonly (readonly [string, Source])[];
  /** Saved-payment keys and their sources, before `amount`, `url` and `screen`; restore reads them back. */
  saved: readonly (readonly [string, Source])[];
  success: string;
  /** The method choice above the summary (the other members show the summary first). */
  methodFirst?: boolean;
  /** The navigator's own header, not the flat white one. */
  navigatorHeader?: boolean;
}

export type InstitutionForm = Record<string, string>;

export const REQUIRED = 'This field is required.';
export const AMOUNT_REQUIRED = 'This field is required';
const INVALID_AMOUNT = 'Please enter a valid amount.';

/** A minimum of Rs. 10 with the member's own wording. */
export const atLeastTen = (message: string) => (paisa: number) => (paisa < 1000 ? message : '');
/** Whole multiples of Rs. 50 and no other bound. */
export const multipleOfFifty = (paisa: number) => (paisa % 5000 === 0 ? '' : 'Amount must be a multiple of Rs. 50');

/** An empty form of the member. */
export const emptyForm = (member: InstitutionMember): InstitutionForm =>
  Object.fromEntries(member.fields.map((field) => [field.key, '']));

function fieldError(field: InstitutionField, value: string): string {
  if (field.kind === 'optional' || field.kind === 'amount') return '';
  if (value === '') return REQUIRED;
  if (field.kind === 'mobile' && !phoneNumberValidation(value)) return 'Invalid mobile number.';
  return '';
}

/**
 * Every check of the form: the payee, each field and the amount (the engine tests the balance).
 * The amount is read by the money module, so "1000.50" is Rs. 1000.50, never 100050.
 */
export function checkInstitutionForm(
  member: InstitutionMember,
  payee: AggregatedServiceApp,
  form: InstitutionForm,
): FormCheck {
  const errors: Record<string, string> = { payee: payee.appName === '' ? member.noPayee : '' };
  for (const field of member.fields) errors[field.key] = fieldError(field, form[field.key] ?? '');
  const typed = form.amount ?? '';
  const paisa = typedPaisa(typed);
  let amount = '';
  if (typed === '') amount = AMOUNT_REQUIRED;
  else if (paisa === null) amount = INVALID_AMOUNT;
  else amount = member.amountRule(paisa);
  errors.amount = amount;
  return { errors, amount: amount === '' && paisa !== null ? paisaToRupees(paisa) : null };
}

const valueOf = (source: Source, payee: AggregatedServiceApp, form: InstitutionForm) =>
  source === '@appId' ? payee.appId : source === '@appName' ? payee.appName : (form[source] ?? '');

/** The one-step payment body; `paisa` is the checked amount. */
export function institutionPayment(
  member: InstitutionMember,
  payee: AggregatedServiceApp,
  form: InstitutionForm,
  paisa: number,
): AggregatedServiceRequest {
  const references = Object.fromEntries(Object.entries(member.request).map(([field, key]) => [field, form[key] ?? '']));
  const additional: ReceiptField[] = [
    ...member.receipt.map(([label, source]) => ({ [label]: valueOf(source, payee, form) })),
    { utility_payment: member.route },
  ];
  return {
    service: member.service,
    appId: payee.appId,
    appName: payee.appName,
    ...references,
    amount: nchlAmount(paisa),
    additional,
    save_data: {
      ...Object.fromEntries(member.saved.map(([key, source]) => [key, valueOf(source, payee, form)])),
      amount: form.amount ?? '',
      url: member.savedKey,
      screen: member.route,
    },
  };
}

/** A saved payment back into the form: the payee and the saved fields; the amount stays empty. */
export function restoreInstitution(
  member: InstitutionMember,
  saved: Record<string, unknown>,
): { payee: AggregatedServiceApp; form: InstitutionForm } {
  const text = (key: string) => (saved[key] === undefined || saved[key] === null ? '' : String(saved[key]));
  const payee = { appId: '', appName: '' };
  const form = emptyForm(member);
  for (const [key, source] of member.saved) {
    if (source === '@appId') payee.appId = text(key);
    else if (source === '@appName') payee.appName = text(key);
    else form[source] = text(key);
  }
  return { payee, form };
}

export const listPaths = {
  college: collegeListApi,
  school: schoolListApi,
  creditCard: creditCardListApi,
  of: (service: number) => `${aggPayListApi}${service}`,
};
