// Jagriti National, Nijgadh TV and P&G TV: the package list is fetched on opening (no account
// needed), then one form, the package first and the subscriber's fields below it, pays the
// chosen package.
import type { SavedPaymentData, ServiceDetailsRequest, ServicePaymentRequest } from '@/payments';

import { internetTvBody } from './internetTvApi';
import { savedRawPackage, type CatalogueField, type PackageCatalogueMember } from './packageCatalogue';
import { ACCOUNT_MISSING } from './providerForms';

/** What every cable payment carries beside the subscriber's own fields. */
interface CablePackage {
  package: unknown;
  amount: number;
  save_data: SavedPaymentData;
}

interface CableRow {
  route: 'Jagriti National' | 'Nijgadh TV' | 'P&G TV';
  savedKey: string;
  listRequest: ServiceDetailsRequest;
  /** In screen order; the first is the account, saved as `account`. */
  fields: readonly Omit<CatalogueField, 'afterPackage'>[];
  /** The payment: the typed fields (by key) under the operator's own names, with the package. */
  payment: (text: (key: string) => string, chosen: CablePackage) => ServicePaymentRequest;
}

const NAME_MISSING = 'Please enter your full name.';
const MOBILE_MISSING = 'Please enter your mobile number';

/** A cable operator's form on the package-catalogue screen. */
function cableMember({ route, savedKey, listRequest, fields, payment }: CableRow): PackageCatalogueMember {
  return {
    route,
    savedKey,
    listRequest: () => listRequest,
    listNeeds: 'detail',
    fields: fields.map((field) => ({ ...field, afterPackage: true })),
    chipsOnceChosen: true,
    restorePackage: savedRawPackage,
    request: (paisa, { texts }, pkg, raw) => {
      const text = (key: string) => texts[key] ?? '';
      return payment(text, {
        package: pkg.name,
        amount: paisa,
        save_data: {
          ...Object.fromEntries(fields.map((field) => [field.key, text(field.key)])),
          amount: pkg.value,
          // The record as the list gave it; a restored choice the list no longer holds keeps its own
          // name, so the saved payment still restores it.
          package: raw.find((record) => record.package_name === pkg.name) ?? { package_name: pkg.name, amount: pkg.value },
          url: savedKey,
          screen: route,
        },
      });
    },
  };
}

export const jagritiTv = cableMember({
  route: 'Jagriti National',
  savedKey: '/jagriti-tv',
  listRequest: internetTvBody('JAGRITI_TV_DETAIL', { package_type: 'tv' }),
  fields: [
    { key: 'account', label: 'Customer Id', input: 'text', missing: ACCOUNT_MISSING },
    { key: 'customer_name', label: 'Customer Name', input: 'text', missing: NAME_MISSING, further: 'full name' },
    { key: 'mobile_no', label: 'Mobile Number', input: 'mobile', missing: MOBILE_MISSING, further: 'mobile' },
    { key: 'stb_or_cas_id', label: 'STB or CAS Id', input: 'digits', missing: 'Please enter your STB or CAS Id.' },
    { key: 'old_ward_no', label: 'Old Ward Number', input: 'digits', missing: 'Please enter your ward number.' },
  ],
  // The mobile number is sent twice.
  payment: (text, chosen) =>
    internetTvBody('JAGRITI_TV_PAYMENT', {
      customer_id: text('account'),
      customer_name: text('customer_name'),
      mobile_no_1: text('mobile_no'),
      mobile_no_2: text('mobile_no'),
      stb_or_cas_id: text('stb_or_cas_id'),
      old_ward_no: text('old_ward_no'),
      ...chosen,
    }),
});

export const nijgadhTv = cableMember({
  route: 'Nijgadh TV',
  savedKey: '/nijgadh-tv',
  listRequest: internetTvBody('NIJGAD_TV_DETAIL', { type: 'tv' }),
  fields: [
    { key: 'account', label: 'Account/Username', input: 'text', missing: ACCOUNT_MISSING },
    { key: 'full_name', label: 'Full Name', input: 'text', missing: NAME_MISSING, further: 'full name' },
    { key: 'mobile_number', label: 'Mobile Number', input: 'mobile', missing: MOBILE_MISSING, further: 'mobile' },
    { key: 'tv_identifier', label: 'TV Identifier', input: 'digits', missing: 'Please enter your TV identifier.' },
  ],
  payment: (text, chosen) =>
    internetTvBody('NIJGAD_TV_PAYMENT', {
      username: text('account'),
      full_name: text('full_name'),
      mobile_number: text('mobile_number'),
      tv_identifier: text('tv_identifier'),
      ...chosen,
    }),
});

export const pngTv = cableMember({
  route: 'P&G TV',
  savedKey: '/png-tv',
  listRequest: internetTvBody('PNG_TV_DETAIL', { package_type: 'tv' }),
  fields: [
    { key: 'account', label: 'Account/Username', input: 'text', missing: ACCOUNT_MISSING },
    { key: 'customer_name', label: 'Full Name', input: 'text', missing: NAME_MISSING, further: 'full name' },
    { key: 'contact_number', label: 'Mobile Number', input: 'mobile', missing: MOBILE_MISSING, further: 'mobile' },
  ],
  payment: (text, chosen) =>
    internetTvBody('PNG_TV_PAYMENT', {
      user_name: text('account'),
      customer_name: text('customer_name'),
      contact_number: text('contact_number'),
      ...chosen,
    }),
});

export const CABLE_MEMBERS = { jagritiTv, nijgadhTv, pngTv };
