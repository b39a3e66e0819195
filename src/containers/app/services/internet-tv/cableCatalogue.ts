// Jagriti National, Nijgadh TV and P&G TV: the package list is fetched on opening (no account
// needed), then one form with the subscriber's fields pays the chosen package.
import {
  servicePaymentRequest,
  type FlashText,
  type FormCheck,
  type ServiceDetailsRequest,
  type ServiceDetailsResponse,
  type ServicePaymentRequest,
} from '@/containers/app/payment/flow';
import type { PackageItem } from '@/containers/app/payment/kit';
import { phoneNumberValidation } from '@/utils';

export interface CableField {
  label: string;
  /** 'digits' drops every other character as typed; a mobile number holds at most ten. */
  input: 'text' | 'digits' | 'mobile';
  /** The payment fields that carry it (Jagriti sends the mobile twice). */
  sent: readonly string[];
  saved: string;
  missing: string;
  further?: 'full name' | 'mobile';
}

export interface CablePackage extends PackageItem {
  label: string;
  name: unknown;
  /** Rupees, as the list gives them. */
  value: number | string;
}

export interface CableMember {
  route: 'Jagriti National' | 'Nijgadh TV' | 'P&G TV';
  savedKey: string;
  listRequest: ServiceDetailsRequest;
  code: string;
  fields: readonly CableField[];
}

const ACCOUNT_MISSING = 'Please enter your account/username.';
const NAME_MISSING = 'Please enter your full name.';
const MOBILE_MISSING = 'Please enter your mobile number';

export const jagritiTv: CableMember = {
  route: 'Jagriti National',
  savedKey: '/jagriti-tv',
  listRequest: { package_type: 'tv', wallet_service: 'JAGRITI_TV_DETAIL' },
  code: 'JAGRITI_TV_PAYMENT',
  fields: [
    { label: 'Customer Id', input: 'text', sent: ['customer_id'], saved: 'account', missing: ACCOUNT_MISSING },
    { label: 'Customer Name', input: 'text', sent: ['customer_name'], saved: 'customer_name', missing: NAME_MISSING, further: 'full name' },
    { label: 'Mobile Number', input: 'mobile', sent: ['mobile_no_1', 'mobile_no_2'], saved: 'mobile_no', missing: MOBILE_MISSING, further: 'mobile' },
    { label: 'STB or CAS Id', input: 'digits', sent: ['stb_or_cas_id'], saved: 'stb_or_cas_id', missing: 'Please enter your STB or CAS Id.' },
    { label: 'Old Ward Number', input: 'digits', sent: ['old_ward_no'], saved: 'old_ward_no', missing: 'Please enter your ward number.' },
  ],
};

export const nijgadhTv: CableMember = {
  route: 'Nijgadh TV',
  savedKey: '/nijgadh-tv',
  listRequest: { type: 'tv', wallet_service: 'NIJGAD_TV_DETAIL' },
  code: 'NIJGAD_TV_PAYMENT',
  fields: [
    { label: 'Account/Username', input: 'text', sent: ['username'], saved: 'account', missing: ACCOUNT_MISSING },
    { label: 'Full Name', input: 'text', sent: ['full_name'], saved: 'full_name', missing: NAME_MISSING, further: 'full name' },
    { label: 'Mobile Number', input: 'mobile', sent: ['mobile_number'], saved: 'mobile_number', missing: MOBILE_MISSING, further: 'mobile' },
    { label: 'TV Identifier', input: 'digits', sent: ['tv_identifier'], saved: 'tv_identifier', missing: 'Please enter your TV identifier.' },
  ],
};

export const pngTv: CableMember = {
  route: 'P&G TV',
  savedKey: '/png-tv',
  listRequest: { package_type: 'tv', wallet_service: 'PNG_TV_DETAIL' },
  code: 'PNG_TV_PAYMENT',
  fields: [
    { label: 'Account/Username', input: 'text', sent: ['user_name'], saved: 'account', missing: ACCOUNT_MISSING },
    { label: 'Full Name', input: 'text', sent: ['customer_name'], saved: 'customer_name', missing: NAME_MISSING, further: 'full name' },
    { label: 'Mobile Number', input: 'mobile', sent: ['contact_number'], saved: 'contact_number', missing: MOBILE_MISSING, further: 'mobile' },
  ],
};

export const CABLE_MEMBERS = { jagritiTv, nijgadhTv, pngTv };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a field keeps of what is typed. */
export function cableInput(field: CableField, typed: string): string {
  if (field.input === 'text') return typed;
  const digits = typed.replace(/[^0-9]/g, '');
  return field.input === 'mobile' ? digits.slice(0, 10) : digits;
}

/** "Gold at Rs.550" */
export const cablePackageLabel = (name: unknown, amount: unknown) => `${text(name)} at Rs.${text(amount)}`;

/** The list answer's raw packages (kept for the saved payment) and their rows; null: the answer has no `detail`. */
export function cablePackages(response: ServiceDetailsResponse): { raw: Record<string, unknown>[]; rows: CablePackage[] } | null {
  if (!isRecord(response.detail)) return null;
  const raw = Array.isArray(response.detail.packages) ? response.detail.packages.filter(isRecord) : [];
  return {
    raw,
    rows: raw.map((pkg) => ({ label: cablePackageLabel(pkg.package_name, pkg.amount), name: pkg.package_name, value: pkg.amount as number | string })),
  };
}

const FULL_NAME = /^[A-Za-z ]+$/;

/** Every field's check in table order, then the package. */
export function checkCableForm(member: CableMember, form: Record<string, string>, choice: CablePackage | null): FormCheck {
  const errors: Record<string, string> = {};
  for (const field of member.fields) {
    const value = form[field.saved] ?? '';
    errors[field.saved] =
      value === ''
        ? field.missing
        : field.further === 'full name' && !FULL_NAME.test(value)
          ? 'Invalid full name.'
          : field.further === 'mobile' && !phoneNumberValidation(value)
            ? 'Invalid mobile number.'
            : '';
  }
  errors.package = choice ? '' : 'Please select a package';
  return { errors, amount: choice ? choice.value : null };
}

export function cablePayment(
  member: CableMember,
  form: Record<string, string>,
  choice: CablePackage,
  raw: readonly Record<string, unknown>[],
): ServicePaymentRequest {
  const sent = Object.fromEntries(member.fields.flatMap((field) => field.sent.map((key) => [key, form[field.saved] ?? ''])));
  const saved = Object.fromEntries(member.fields.map((field) => [field.saved, form[field.saved] ?? '']));
  return servicePaymentRequest(member.code, choice.value, {
    ...sent,
    package: choice.name,
    save_data: {
      ...saved,
      amount: choice.value,
      package: raw.find((pkg) => pkg.package_name === choice.name),
      url: member.savedKey,
      screen: member.route,
    },
  });
}

/** What a saved payment puts back: every field and the saved package, without consulting the list. */
export function restoreCableForm(member: CableMember, saved: Record<string, unknown>) {
  const form = Object.fromEntries(member.fields.map((field) => [field.saved, text(saved[field.saved])]));
  const name = isRecord(saved.package) ? saved.package.package_name : undefined;
  const choice: CablePackage | null =
    name === undefined ? null : { label: cablePackageLabel(name, saved.amount), name, value: saved.amount as number | string };
  return { form, choice };
}

/** "<first field> has been recharged with Rs.<value>." */
export const cableSuccess = (member: CableMember, form: Record<string, string>, choice: CablePackage): FlashText => ({
  message: 'Transaction successful',
  description: `${form[member.fields[0].saved] ?? ''} has been recharged with Rs.${text(choice.value)}.`,
});
