// Net TV vouchers: a fixed-value voucher for the Net TV account typed, bought through the
// company-code one-step payment (company 579). Only the wallet pays.
import type { FlashText, FormCheck } from '@/payments';
import type { PackageItem } from '@/containers/app/payment/kit';
import { netTvVoucherPurchase, type CompanyCodeBodies } from '@/containers/app/services/companyCode/companyCodeApi';
import { isTestBuild, settings, type BuildSettings } from '@/config';
import { paisaToRupees } from '@/utils/money';
import { digitsOnly } from '@/utils/digits';

export interface NetTvVoucher extends PackageItem {
  id: number;
  label: string;
  /** The service code, sent as `service_code` and `special1`. */
  value: string;
  /** Whole paisa. */
  amount: number;
}

const SOLD_VOUCHERS: readonly NetTvVoucher[] = [
  { id: 1, label: 'Rs. 50.00', value: '1', amount: 5000 },
  { id: 2, label: 'Rs. 100.00', value: '2', amount: 10000 },
  { id: 3, label: 'Rs. 200.00', value: '3', amount: 20000 },
  { id: 4, label: 'Rs. 500.00', value: '4', amount: 50000 },
  { id: 5, label: 'Rs. 1000.00', value: '5', amount: 100000 },
];

const TEST_VOUCHER: NetTvVoucher = { id: 6, label: 'Rs. 10.00 (testing)', value: '10', amount: 1000 };

type NetTvSettings = Pick<BuildSettings, 'url' | 'productionUrl' | 'netTvTestAccount' | 'netTvTestVoucher'>;

/** The vouchers offered: the test voucher only in a test build that asks for it. */
export const netTvVouchersOf = (current: NetTvSettings): readonly NetTvVoucher[] =>
  isTestBuild(current) && current.netTvTestVoucher === 'on' ? [...SOLD_VOUCHERS, TEST_VOUCHER] : SOLD_VOUCHERS;

/** The account the form starts with: the test account in a test build, else empty. */
export const netTvStartAccount = (current: NetTvSettings) => (isTestBuild(current) ? current.netTvTestAccount : '');

export const netTvVouchers = netTvVouchersOf(settings);

/** What the user types into the account: digits only, at most ten. */
export const netTvAccountInput = (text: string) => digitsOnly(text).slice(0, 10);

export const netTvRupees = (voucher: NetTvVoucher) => paisaToRupees(voucher.amount);

/** "Pay": both messages at once; the balance is the engine's. */
export function checkNetTv(account: string, voucher: NetTvVoucher | null): FormCheck {
  return {
    errors: { account: account === '' ? 'Please enter an account' : '', package: voucher ? '' : 'Please select a package' },
    amount: voucher ? netTvRupees(voucher) : null,
  };
}

export const netTvPayment = (account: string, voucher: NetTvVoucher, paisa: number): CompanyCodeBodies['NET_TV_VOUCHER'] =>
  netTvVoucherPurchase(account, { value: voucher.value, paisa });

export const NET_TV_SUCCESS: FlashText = { message: 'Net TV Voucher Successful Purchased' };
