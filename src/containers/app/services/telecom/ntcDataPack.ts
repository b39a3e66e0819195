import type { DataPackage, PackageMember } from './packagePayment';
import { telecomBody } from './telecomApi';
import type { RouteName } from '@/navigation/params';

export interface NtcPackage extends DataPackage {
  /** The list's `package_id`, sent as both `product_code` and `package_id`. */
  id: unknown;
}

const SAVED_KEY = '/ntc-data-pack';
const ROUTE = 'NTCDataPack' satisfies RouteName;

/** Ten-digit NTC numbers: 985, 984 or 986, 974 or 975, then seven more digits. */
const NTC_NUMBER = /^(98[456]|97[45])\d{7}$/;

export const ntcDataPack: PackageMember<NtcPackage> = {
  route: ROUTE,
  savedKey: SAVED_KEY,
  listCode: 'NTC_DATA_GET',
  numberLabel: 'NTC Mobile Number',
  validNumber: (number) => NTC_NUMBER.test(number),
  toPackage: (element) => ({
    label: `${String(element.product_name ?? '')} at Rs.${String(element.amount ?? '')}`,
    value: element.amount as number | string,
    id: element.package_id,
  }),
  request: (paisa, number, pkg) =>
    telecomBody('NTC_DATA_PAY', {
      product_code: pkg.id,
      number,
      package_id: pkg.id,
      save_data: { account: number, product_name: pkg.label, package_id: pkg.id, amount: pkg.value, url: SAVED_KEY, screen: ROUTE },
      amount: paisa,
    }),
  // The saved record itself is the package: the list is not consulted, so it applies at once.
  restoreSaved: (saved) => {
    const label = typeof saved.product_name === 'string' ? saved.product_name : '';
    // A package without its name would be paid unseen: the number alone comes back.
    return { number: String(saved.account ?? ''), pkg: label === '' ? null : { label, value: saved.amount as number | string, id: saved.package_id } };
  },
  savedNeedsList: false,
  success: { message: 'NTC Data Pack Successfully Purchased' },
  flashOn: 'receipt',
  overlayMessage: 'Purchasing...',
};
