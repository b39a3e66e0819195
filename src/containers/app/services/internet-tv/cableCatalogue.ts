// Jagriti National, Nijgadh TV and P&G TV: the package list is fetched on opening (no account
// needed), then one form, the package first and the subscriber's fields below it, pays the
// chosen package.
import { servicePaymentRequest, type ServiceDetailsRequest } from '@/containers/app/payment/flow';

import { savedRawPackage, type CatalogueField, type PackageCatalogueMember } from './packageCatalogue';
import { ACCOUNT_MISSING } from './providerForms';

interface CableField extends Omit<CatalogueField, 'afterPackage'> {
  /** The payment fields that carry it (Jagriti sends the mobile number twice). */
  sent: readonly string[];
}

interface CableRow {
  route: 'Jagriti National' | 'Nijgadh TV' | 'P&G TV';
  savedKey: string;
  listRequest: ServiceDetailsRequest;
  code: string;
  /** In screen order; the first is the account, saved as `account`. */
  fields: readonly CableField[];
}

const NAME_MISSING = 'Please enter your full name.';
const MOBILE_MISSING = 'Please enter your mobile number';

/** A cable operator's form on the package-catalogue screen. */
function cableMember({ route, savedKey, listRequest, code, fields }: CableRow): PackageCatalogueMember {
  return {
    route,
    savedKey,
    listRequest: () => listRequest,
    listNeeds: 'detail',
    fields: fields.map(({ sent: _sent, ...field }) => ({ ...field, afterPackage: true })),
    chipsOnceChosen: true,
    restorePackage: savedRawPackage,
    request: (paisa, { texts }, pkg, raw) => {
      const text = (field: CableField) => texts[field.key] ?? '';
      return servicePaymentRequest(code, paisa, {
        ...Object.fromEntries(fields.flatMap((field) => field.sent.map((name) => [name, text(field)]))),
        package: pkg.name,
        save_data: {
          ...Object.fromEntries(fields.map((field) => [field.key, text(field)])),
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
  listRequest: { package_type: 'tv', wallet_service: 'JAGRITI_TV_DETAIL' },
  code: 'JAGRITI_TV_PAYMENT',
  fields: [
    { key: 'account', label: 'Customer Id', input: 'text', sent: ['customer_id'], missing: ACCOUNT_MISSING },
    { key: 'customer_name', label: 'Customer Name', input: 'text', sent: ['customer_name'], missing: NAME_MISSING, further: 'full name' },
    { key: 'mobile_no', label: 'Mobile Number', input: 'mobile', sent: ['mobile_no_1', 'mobile_no_2'], missing: MOBILE_MISSING, further: 'mobile' },
    { key: 'stb_or_cas_id', label: 'STB or CAS Id', input: 'digits', sent: ['stb_or_cas_id'], missing: 'Please enter your STB or CAS Id.' },
    { key: 'old_ward_no', label: 'Old Ward Number', input: 'digits', sent: ['old_ward_no'], missing: 'Please enter your ward number.' },
  ],
});

export const nijgadhTv = cableMember({
  route: 'Nijgadh TV',
  savedKey: '/nijgadh-tv',
  listRequest: { type: 'tv', wallet_service: 'NIJGAD_TV_DETAIL' },
  code: 'NIJGAD_TV_PAYMENT',
  fields: [
    { key: 'account', label: 'Account/Username', input: 'text', sent: ['username'], missing: ACCOUNT_MISSING },
    { key: 'full_name', label: 'Full Name', input: 'text', sent: ['full_name'], missing: NAME_MISSING, further: 'full name' },
    { key: 'mobile_number', label: 'Mobile Number', input: 'mobile', sent: ['mobile_number'], missing: MOBILE_MISSING, further: 'mobile' },
    { key: 'tv_identifier', label: 'TV Identifier', input: 'digits', sent: ['tv_identifier'], missing: 'Please enter your TV identifier.' },
  ],
});

export const pngTv = cableMember({
  route: 'P&G TV',
  savedKey: '/png-tv',
  listRequest: { package_type: 'tv', wallet_service: 'PNG_TV_DETAIL' },
  code: 'PNG_TV_PAYMENT',
  fields: [
    { key: 'account', label: 'Account/Username', input: 'text', sent: ['user_name'], missing: ACCOUNT_MISSING },
    { key: 'customer_name', label: 'Full Name', input: 'text', sent: ['customer_name'], missing: NAME_MISSING, further: 'full name' },
    { key: 'contact_number', label: 'Mobile Number', input: 'mobile', sent: ['contact_number'], missing: MOBILE_MISSING, further: 'mobile' },
  ],
});

export const CABLE_MEMBERS = { jagritiTv, nijgadhTv, pngTv };
