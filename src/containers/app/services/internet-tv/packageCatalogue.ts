// The package-catalogue family: the provider's package list is fetched without any account (on
// opening, or for the chosen package type); the customer fills a short form, picks a package and
// pays its price. No account is looked up before paying.
import type { FormCheck, ServiceDetailsRequest, ServiceDetailsResponse, ServicePaymentRequest, UnusableAnswer } from '@/payments';
import type { PackageItem } from '@/containers/app/payment/kit';
import { phoneNumberValidation } from '@/utils';
import type { RouteName } from '@/navigation/params';

import { internetTvBody } from './internetTvApi';
import { ACCOUNT_MISSING, detailList, fieldInput, isRecord, textOf, type ProviderTextField } from './providerForms';

export interface CataloguePackage extends PackageItem {
  name: unknown;
  /** The price in rupees, as received. */
  value: number | string;
}

export interface Branch extends PackageItem {
  id: unknown;
}

export interface PackageType extends PackageItem {
  id: number;
  value: string;
}

/** One text field of a member's form. */
export interface CatalogueField extends ProviderTextField {
  /** The test a filled field must pass. */
  further?: 'full name' | 'mobile';
  /** Below the package selector rather than above the selectors. */
  afterPackage?: boolean;
}

export interface CatalogueForm {
  /** The text of each field, by its key. */
  texts: Record<string, string>;
  branch: Branch | null;
  type: PackageType | null;
  pkg: CataloguePackage | null;
}

export interface CatalogueLists {
  packages: CataloguePackage[];
  branches: Branch[];
  /** The package records exactly as received, for the saved payment. */
  raw: Record<string, unknown>[];
}

export interface PackageCatalogueMember {
  route: RouteName;
  savedKey: string;
  listRequest: (type: PackageType | null) => ServiceDetailsRequest;
  /** With types the list is fetched for the chosen type, else once on opening. */
  packageTypes?: readonly PackageType[];
  /**
   * What a list answer must hold, else the screen ends as after a failed request: its packages, or
   * a `detail` (whose missing packages make an empty list). By default a missing list is empty.
   */
  listNeeds?: 'packages' | 'detail';
  /** The form's text fields, in screen order. */
  fields: readonly CatalogueField[];
  /** A branch picker above the package. */
  asksBranch?: boolean;
  /** Saved-payment chips show only once a package is chosen (else whenever there are some). */
  chipsOnceChosen?: boolean;
  /** The package a saved payment names; null: none. */
  restorePackage: (saved: Record<string, unknown>) => CataloguePackage | null;
  request: (paisa: number, form: CatalogueForm, pkg: CataloguePackage, raw: readonly Record<string, unknown>[]) => ServicePaymentRequest;
}

export const EMPTY_CATALOGUE_FORM: CatalogueForm = { texts: {}, branch: null, type: null, pkg: null };

export const packageLabel = (name: unknown, amount: unknown) => `${textOf(name)} at Rs.${textOf(amount)}`;

const listedPackage = (name: unknown, amount: unknown): CataloguePackage => ({
  label: packageLabel(name, amount),
  name,
  value: amount as number | string,
});

/** The lists of a list answer, in the order received; a missing list is empty. */
export function catalogueLists(response: ServiceDetailsResponse): CatalogueLists {
  const raw = detailList(response, 'packages') ?? [];
  return {
    packages: raw.map((element) => listedPackage(element.package_name, element.amount)),
    branches: (detailList(response, 'branches') ?? []).map((element) => ({ label: textOf(element.branch_name), id: element.id })),
    raw,
  };
}

/** Whether a list answer can be used: 'failed' ends the screen, 'quiet' keeps the list as it was. */
export function listAnswerUse(member: PackageCatalogueMember, response: ServiceDetailsResponse): UnusableAnswer | null {
  if (detailList(response, 'packages') !== null) return null;
  if (member.listNeeds === 'packages') return 'failed';
  if (member.listNeeds === 'detail' && !isRecord(response.detail)) return 'failed';
  return member.packageTypes ? 'quiet' : null;
}

const FULL_NAME = /^[A-Za-z ]+$/;

function fieldError(field: CatalogueField, value: string): string {
  if (value === '') return field.missing;
  if (field.further === 'full name' && !FULL_NAME.test(value)) return 'Invalid full name.';
  if (field.further === 'mobile' && !phoneNumberValidation(value)) return 'Invalid mobile number.';
  return '';
}

/** The Pay checks, in the order of the form; every one runs. */
export function checkCatalogueForm(member: PackageCatalogueMember, form: CatalogueForm): FormCheck {
  const errors: Record<string, string> = {};
  for (const field of member.fields) errors[field.key] = fieldError(field, form.texts[field.key] ?? '');
  if (member.asksBranch) errors.branch = form.branch ? '' : 'Please select your branch.';
  if (member.packageTypes) errors.type = form.type ? '' : 'Please select your package type.';
  errors.package = form.pkg ? '' : 'Please select a package';
  return { errors, amount: form.pkg ? form.pkg.value : null };
}

/** What a saved payment puts back, at once and without consulting the list: the saved package and price stand. */
export function restoreCatalogueForm(member: PackageCatalogueMember, saved: Record<string, unknown>): CatalogueForm {
  const branch = isRecord(saved.branch) ? saved.branch : null;
  return {
    texts: Object.fromEntries(member.fields.map((field) => [field.key, fieldInput(field, textOf(saved[field.key]))])),
    branch: branch ? { label: textOf(branch.branch_name), id: branch.id } : null,
    type: member.packageTypes?.find((type) => type.value === saved.selectedPackageType) ?? null,
    pkg: member.restorePackage(saved),
  };
}

/** A saved `selectedPackage` record with its own name and price. */
export function savedSelectedPackage(saved: Record<string, unknown>): CataloguePackage | null {
  const pkg = isRecord(saved.selectedPackage) ? saved.selectedPackage : null;
  return pkg ? listedPackage(pkg.package_name, pkg.amount) : null;
}

/** A saved raw `package` record named at the saved `amount`. */
export function savedRawPackage(saved: Record<string, unknown>): CataloguePackage | null {
  const pkg = isRecord(saved.package) ? saved.package : null;
  return pkg && pkg.package_name !== undefined ? listedPackage(pkg.package_name, saved.amount) : null;
}

export const ACCOUNT_FIELD: CatalogueField = { key: 'account', label: 'Account/Username', input: 'text', missing: ACCOUNT_MISSING, asTyped: true };
const MOBILE_FIELD: CatalogueField = {
  key: 'mobile_number',
  label: 'Mobile Number',
  input: 'mobile',
  missing: 'Please enter your mobile number',
  further: 'mobile',
};

const selectedPackage = (pkg: CataloguePackage) => ({ package_name: pkg.name, amount: pkg.value });

export const broadbandNepal: PackageCatalogueMember = {
  route: 'BBN',
  savedKey: '/broadband-nepal',
  listRequest: () => internetTvBody('BBN_INTERNET_GET', {}),
  fields: [ACCOUNT_FIELD, MOBILE_FIELD],
  asksBranch: true,
  restorePackage: savedSelectedPackage,
  // The branch name is sent; its id travels only in the saved payment.
  request: (paisa, { texts, branch }, pkg) =>
    internetTvBody('BBN_INTERNET_PAY', {
      username: texts.account,
      package: pkg.name,
      branch: branch?.label,
      mobile_number: texts.mobile_number,
      save_data: {
        account: texts.account,
        amount: pkg.value,
        selectedPackage: selectedPackage(pkg),
        branch: { branch_name: branch?.label, id: branch?.id },
        mobile_number: texts.mobile_number,
        url: '/broadband-nepal',
        screen: 'BBN',
      },
      amount: paisa,
    }),
};

export const EVEREST_PACKAGE_TYPES: readonly PackageType[] = [
  { id: 1, label: 'Wireless(WSDL)', value: 'wsdl' },
  { id: 2, label: 'FTTH', value: 'ftth' },
];

export const everestWireless: PackageCatalogueMember = {
  route: 'Everest',
  savedKey: '/everest-wireless',
  listRequest: (type) => internetTvBody('EVEREST_INTERNET_GET', { package_type: type?.value }),
  packageTypes: EVEREST_PACKAGE_TYPES,
  fields: [
    ACCOUNT_FIELD,
    MOBILE_FIELD,
    { key: 'remarks', label: 'Purpose/Remark', input: 'text', missing: 'Please enter purpose of purchase.', afterPackage: true },
  ],
  restorePackage: savedSelectedPackage,
  request: (paisa, { texts, type }, pkg) =>
    internetTvBody('EVEREST_INTERNET_PAY', {
      username: texts.account,
      package: pkg.name,
      contact_number: texts.mobile_number,
      remarks: texts.remarks,
      save_data: {
        account: texts.account,
        amount: pkg.value,
        selectedPackage: selectedPackage(pkg),
        selectedPackageType: type?.value,
        mobile_number: texts.mobile_number,
        remarks: texts.remarks,
        url: '/everest-wireless',
        screen: 'Everest',
      },
      amount: paisa,
    }),
};

export const nijgadhNet: PackageCatalogueMember = {
  route: 'NijgadhNet',
  savedKey: '/nijgadh-net',
  listRequest: () => internetTvBody('NIJGAD_INTERNET_DETAIL', { type: 'internet' }),
  listNeeds: 'packages',
  fields: [{ key: 'fullname', label: 'Full Name', input: 'text', missing: 'This field is required.' }, ACCOUNT_FIELD, MOBILE_FIELD],
  restorePackage: savedSelectedPackage,
  request: (paisa, { texts }, pkg) =>
    internetTvBody('NIJGAD_INTERNET_PAYMENT', {
      user_id: texts.account,
      name: texts.fullname,
      package: pkg.name,
      mobile_number: texts.mobile_number,
      save_data: {
        account: texts.account,
        fullname: texts.fullname,
        selectedPackage: selectedPackage(pkg),
        mobile_number: texts.mobile_number,
        url: '/nijgadh-net',
        screen: 'NijgadhNet',
      },
      amount: paisa,
    }),
};

export const PACKAGE_CATALOGUE_MEMBERS = { broadbandNepal, everestWireless, nijgadhNet };
