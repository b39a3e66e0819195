// The e-PIN vouchers: fixed-price vouchers from each vendor's own table; one screen over these rows.
import type { FlashText, PaymentBody } from '@/payments';
import type { PackageItem } from '@/containers/app/payment/kit';
import {
  companyCodeEndpoints,
  DISHHOME_VOUCHER,
  SMARTCELL_VOUCHER,
  voucherPurchase,
} from '@/containers/app/services/companyCode/companyCodeApi';
import { paisaToRupees } from '@/utils/money';
import type { Routes } from '@/navigation/params';

import { telecomBody, type GatewayVoucher, type TelecomCodeOf } from './telecomApi';

export interface EpinPackage extends PackageItem {
  id: number;
  label: string;
  value: string;
  /** The price, in rupees or paisa as the member's `unit` says. */
  amount: number;
}

export interface EpinService extends PackageItem {
  label: string;
  value: string;
}

export type EpinRoute = Routes<'BroadlinkEpin' | 'UTLEpin' | 'NtcEpin' | 'DishhomeEpin' | 'SmartcellEpin'>;

export interface EpinMember {
  route: EpinRoute;
  title: string;
  packages: readonly EpinPackage[];
  /** NTC asks which kind of voucher first. */
  services?: readonly EpinService[];
  unit: 'rupees' | 'paisa';
  savedKey: string;
  /** A payment path of its own (the company-code one-step); the service gateway otherwise. */
  endpoint?: string;
  request: (paisa: number, pkg: EpinPackage, service: EpinService | null) => PaymentBody;
  success: (service: EpinService | null) => FlashText;
}

const pkg = (id: number, label: string, value: string, amount: number): EpinPackage => ({ id, label, value, amount });

/** The package's price in rupees, as the summary, the balance test and a linked pre-load take it. */
export const epinRupees = (member: EpinMember, item: EpinPackage) => (member.unit === 'paisa' ? paisaToRupees(item.amount) : item.amount);

const gatewayVoucher = (route: EpinRoute, code: TelecomCodeOf<GatewayVoucher>, savedKey: string) => (paisa: number, item: EpinPackage) =>
  telecomBody(code, { amount: paisa, save_data: { amount: item.amount, url: savedKey, screen: route } });

const purchased = (name: string) => () => ({ message: `${name} Voucher Successfully Purchased` });

export const broadlinkEpin: EpinMember = {
  route: 'BroadlinkEpin',
  title: 'Broadlink Voucher',
  unit: 'rupees',
  savedKey: '/broadlink-epin',
  packages: [
    pkg(1, 'Rs. 570.00 voucher', '1', 570),
    pkg(2, 'Rs. 1,300.00 voucher', '2', 1300),
    pkg(3, 'Rs. 2,600.00 voucher', '3', 2600),
    pkg(4, 'Rs. 2,260.00 voucher', '4', 2260),
  ],
  request: gatewayVoucher('BroadlinkEpin', 'BROADLINK_EPIN', '/broadlink-epin'),
  success: purchased('Broadlink'),
};

export const utlEpin: EpinMember = {
  route: 'UTLEpin',
  title: 'UTL Voucher',
  unit: 'rupees',
  savedKey: '/utl-epin',
  packages: [pkg(1, 'Rs. 100.00 voucher', '1', 100), pkg(2, 'Rs. 250.00 voucher', '2', 250), pkg(3, 'Rs. 500.00 voucher', '3', 500)],
  request: gatewayVoucher('UTLEpin', 'UTL_EPIN', '/utl-epin'),
  success: purchased('UTL'),
};

export const ntcEpin: EpinMember = {
  route: 'NtcEpin',
  title: 'Ntc Voucher',
  unit: 'rupees',
  savedKey: '/ntc-epin',
  services: [
    { label: 'NTC Prepaid', value: 'VoucherNTC_AIRTIME' },
    { label: 'NTC Postpaid', value: 'VoucherNTC_GSM' },
    { label: 'NTC CDMA', value: 'VoucherNTC_CDMA' },
  ],
  packages: [
    pkg(2, 'Rs. 100.00 voucher', '2', 100),
    pkg(3, 'Rs. 200.00 voucher', '3', 200),
    pkg(4, 'Rs. 500.00 voucher', '4', 500),
    pkg(5, 'Rs. 1,000.00 voucher', '5', 1000),
  ],
  // The purchase carries the amount alone: the chosen service picks the flash, not the body, and
  // with no save_data sent no purchase becomes a saved chip.
  request: (paisa) => telecomBody('NTC_EPIN', { amount: paisa }),
  success: (service) => ({ message: `${service?.label ?? 'NTC'} Voucher Successfully Purchased` }),
};

/** A voucher sold through the company-code one-step path; its table holds paisa. */
const companyVoucherMember = (
  route: EpinRoute,
  name: string,
  code: typeof DISHHOME_VOUCHER | typeof SMARTCELL_VOUCHER,
  savedKey: string,
  packages: readonly EpinPackage[],
): EpinMember => ({
  route,
  title: `${name} Voucher`,
  unit: 'paisa',
  savedKey,
  endpoint: companyCodeEndpoints.oneStep,
  packages,
  request: (paisa, item) => voucherPurchase(code, { value: item.value, paisa }, { amount: item.amount, url: savedKey, screen: route }),
  success: purchased(name),
});

export const dishhomeEpin = companyVoucherMember('DishhomeEpin', 'Dishhome', DISHHOME_VOUCHER, '/dish-home-epin', [
  pkg(4, 'Rs. 350.00 voucher', '20', 35000),
  pkg(5, 'Rs. 400.00 voucher', '13', 40000),
  pkg(1, 'Rs. 500.00 voucher', '2', 50000),
  pkg(2, 'Rs. 1000.00 voucher', '3', 100000),
]);

export const smartcellEpin = companyVoucherMember('SmartcellEpin', 'Smartcell', SMARTCELL_VOUCHER, '/smartcell-epin', [
  pkg(1, 'Rs. 50.00 voucher', '1', 5000),
  pkg(2, 'Rs. 100.00 voucher', '2', 10000),
  pkg(3, 'Rs. 200.00 voucher', '3', 20000),
  pkg(4, 'Rs. 500.00 voucher', '4', 50000),
]);

/** "Purchase": one message at a time, the service first where the member has one. */
export function checkEpinForm(member: EpinMember, item: EpinPackage | null, service: EpinService | null) {
  if (member.services && !service) return { errors: { service: 'Please select the service!', package: '' }, amount: null };
  if (!item) return { errors: { service: '', package: 'Please select the package' }, amount: null };
  return { errors: { service: '', package: '' }, amount: epinRupees(member, item) };
}

/** What a saved purchase chooses again: the row of the saved amount, and for NTC the saved service. */
export function restoreEpin(member: EpinMember, saved: Record<string, unknown>) {
  return {
    pkg: member.packages.find((item) => item.amount === Number(saved.amount)) ?? null,
    service: member.services?.find((item) => item.value === saved.service) ?? null,
  };
}
