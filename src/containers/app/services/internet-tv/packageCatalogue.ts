// The package-catalogue family: the provider's package list is fetched without any account (on
// opening, or for the chosen package type); the customer fills a short form, picks a package and
// pays its price. No account is looked up before paying.
import {
  servicePaymentRequest,
  type FormCheck,
  type ServiceDetailsRequest,
  type ServiceDetailsResponse,
  type ServicePaymentRequest,
} from '@/containers/app/payment/flow';
import type { PackageItem } from '@/containers/app/payment/kit';
import { phoneNumberValidation } from '@/utils';

import { ACCOUNT_MISSING, detailList, isRecord, textOf } from './providerForms';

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

export interface CatalogueForm {
  account: string;
  mobile: string;
  fullName: string;
  remark: string;
  branch: Branch | null;
  type: PackageType | null;
  pkg: CataloguePackage | null;
}

export interface CatalogueLists {
  packages: CataloguePackage[];
  branches: Branch[];
}

export interface PackageCatalogueMember {
  route: string;
  savedKey: string;
  listRequest: (type: PackageType | null) => ServiceDetailsRequest;
  /** With types the list is fetched for the chosen type, else once on opening. */
  packageTypes?: readonly PackageType[];
  /** A list answer without packages ends the screen like a failed request (else the list is empty). */
  listRequired: boolean;
  /** The form's fields beyond account, mobile number and package. */
  asks: { branch?: boolean; fullName?: boolean; remark?: boolean };
  request: (form: CatalogueForm, pkg: CataloguePackage) => ServicePaymentRequest;
}

export const EMPTY_CATALOGUE_FORM: CatalogueForm = {
  account: '',
  mobile: '',
  fullName: '',
  remark: '',
  branch: null,
  type: null,
  pkg: null,
};

export const packageLabel = (name: unknown, amount: unknown) => `${textOf(name)} at Rs.${textOf(amount)}`;

/** The lists of a list answer, in the order received; a missing list is empty. */
export function catalogueLists(response: ServiceDetailsResponse): CatalogueLists {
  return {
    packages: (detailList(response, 'packages') ?? []).map((element) => ({
      label: packageLabel(element.package_name, element.amount),
      name: element.package_name,
      value: element.amount as number | string,
    })),
    branches: (detailList(response, 'branches') ?? []).map((element) => ({ label: textOf(element.branch_name), id: element.id })),
  };
}

/** The Pay checks, in the order of the form; every one runs. */
export function checkCatalogueForm(member: PackageCatalogueMember, form: CatalogueForm): FormCheck {
  const { asks } = member;
  const errors: Record<string, string> = {
    account: form.account === '' ? ACCOUNT_MISSING : '',
    mobile:
      form.mobile === '' ? 'Please enter your mobile number' : phoneNumberValidation(form.mobile) ? '' : 'Invalid mobile number.',
    package: form.pkg ? '' : 'Please select a package',
  };
  if (asks.fullName) errors.fullName = form.fullName === '' ? 'This field is required.' : '';
  if (asks.branch) errors.branch = form.branch ? '' : 'Please select your branch.';
  if (member.packageTypes) errors.type = form.type ? '' : 'Please select your package type.';
  if (asks.remark) errors.remark = form.remark === '' ? 'Please enter purpose of purchase.' : '';
  return { errors, amount: form.pkg ? form.pkg.value : null };
}

/** What a saved payment puts back, at once and without consulting the list: the saved package and price stand. */
export function restoreCatalogueForm(member: PackageCatalogueMember, saved: Record<string, unknown>): CatalogueForm {
  const pkg = isRecord(saved.selectedPackage) ? saved.selectedPackage : null;
  const branch = isRecord(saved.branch) ? saved.branch : null;
  return {
    account: textOf(saved.account),
    mobile: textOf(saved.mobile_number),
    fullName: textOf(saved.fullname),
    remark: textOf(saved.remarks),
    branch: branch ? { label: textOf(branch.branch_name), id: branch.id } : null,
    type: member.packageTypes?.find((type) => type.value === saved.selectedPackageType) ?? null,
    pkg: pkg
      ? { label: packageLabel(pkg.package_name, pkg.amount), name: pkg.package_name, value: pkg.amount as number | string }
      : null,
  };
}

const selectedPackage = (pkg: CataloguePackage) => ({ package_name: pkg.name, amount: pkg.value });

export const broadbandNepal: PackageCatalogueMember = {
  route: 'BBN',
  savedKey: '/broadband-nepal',
  listRequest: () => ({ wallet_service: 'BBN_INTERNET_GET' }),
  listRequired: false,
  asks: { branch: true },
  // The branch name is sent; its id travels only in the saved payment.
  request: (form, pkg) =>
    servicePaymentRequest('BBN_INTERNET_PAY', pkg.value, {
      username: form.account,
      package: pkg.name,
      branch: form.branch?.label,
      mobile_number: form.mobile,
      save_data: {
        account: form.account,
        amount: pkg.value,
        selectedPackage: selectedPackage(pkg),
        branch: { branch_name: form.branch?.label, id: form.branch?.id },
        mobile_number: form.mobile,
        url: '/broadband-nepal',
        screen: 'BBN',
      },
    }),
};

export const EVEREST_PACKAGE_TYPES: readonly PackageType[] = [
  { id: 1, label: 'Wireless(WSDL)', value: 'wsdl' },
  { id: 2, label: 'FTTH', value: 'ftth' },
];

export const everestWireless: PackageCatalogueMember = {
  route: 'Everest',
  savedKey: '/everest-wireless',
  listRequest: (type) => ({ package_type: type?.value, wallet_service: 'EVEREST_INTERNET_GET' }),
  packageTypes: EVEREST_PACKAGE_TYPES,
  listRequired: false,
  asks: { remark: true },
  request: (form, pkg) =>
    servicePaymentRequest('EVEREST_INTERNET_PAY', pkg.value, {
      username: form.account,
      package: pkg.name,
      contact_number: form.mobile,
      remarks: form.remark,
      save_data: {
        account: form.account,
        amount: pkg.value,
        selectedPackage: selectedPackage(pkg),
        selectedPackageType: form.type?.value,
        mobile_number: form.mobile,
        remarks: form.remark,
        url: '/everest-wireless',
        screen: 'Everest',
      },
    }),
};

export const nijgadhNet: PackageCatalogueMember = {
  route: 'NijgadhNet',
  savedKey: '/nijgadh-net',
  listRequest: () => ({ wallet_service: 'NIJGAD_INTERNET_DETAIL', type: 'internet' }),
  listRequired: true,
  asks: { fullName: true },
  request: (form, pkg) =>
    servicePaymentRequest('NIJGAD_INTERNET_PAYMENT', pkg.value, {
      user_id: form.account,
      name: form.fullName,
      package: pkg.name,
      mobile_number: form.mobile,
      save_data: {
        account: form.account,
        fullname: form.fullName,
        selectedPackage: selectedPackage(pkg),
        mobile_number: form.mobile,
        url: '/nijgadh-net',
        screen: 'NijgadhNet',
      },
    }),
};

export const PACKAGE_CATALOGUE_MEMBERS = { broadbandNepal, everestWireless, nijgadhNet };
