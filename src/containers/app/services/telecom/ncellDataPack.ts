/*
 * Describes the Ncell data pack purchase as one member of the package family. A list element
 * becomes a package through toPackage, the chosen package goes into the payment body, and the
 * save_data of that body is what restoreSaved later reads. Both ends must therefore agree on
 * account and package_id.
 */
import type { DataPackage, PackageMember } from './packagePayment';
import { telecomBody } from './telecomApi';
import type { RouteName } from '@/navigation/params';

export interface NcellPackage extends DataPackage {
  product_code: unknown;
  priority_no?: unknown;
  description?: unknown;
  prodcut_type?: unknown;
  validity?: unknown;
}

const SAVED_KEY = '/ncell-data-pack';
const ROUTE = 'NcellDataPack' satisfies RouteName;

/** Ten-digit Ncell numbers: 980, 981 or 982 and seven more digits. */
const NCELL_NUMBER = /^98[012]\d{7}$/;

export const ncellDataPack: PackageMember<NcellPackage> = {
  route: ROUTE,
  savedKey: SAVED_KEY,
  listCode: 'NCELL_DATA_PACK_DETAIL',
  numberLabel: 'Ncell Mobile Number',
  validNumber: (number) => NCELL_NUMBER.test(number),
  toPackage: (element) => ({
    product_code: element.product_code,
    label: `${String(element.product_name ?? '')} (Rs.${String(element.amount ?? '')})`,
    value: element.amount as number | string,
    priority_no: element.priority_no,
    description: element.description,
    prodcut_type: element.prodcut_type,
    validity: element.validity,
  }),
  // The price travels twice: paisa is what gets paid, while save_data.amount keeps the list's own
  // rupee value.
  request: (paisa, number, pkg) =>
    telecomBody('NCELL_DATA_PACK_PAYMENT', {
      product_code: pkg.product_code,
      number,
      package_id: pkg.product_code,
      save_data: { account: number, package_id: pkg.product_code, amount: pkg.value, url: SAVED_KEY, screen: ROUTE },
      amount: paisa,
    }),
  restoreSaved: (saved, packages) => {
    // Strict equality on an untyped id: a saved '12' would not match a listed 12. No match gives
    // null, which leaves the form as it is.
    const pkg = packages.find((item) => item.product_code === saved.package_id);
    return pkg ? { number: String(saved.account ?? ''), pkg } : null;
  },
  savedNeedsList: true,
  success: { message: 'Ncell Data Pack Successfully Purchased' },
  flashOn: 'receipt',
  overlayMessage: 'Purchasing...',
};
