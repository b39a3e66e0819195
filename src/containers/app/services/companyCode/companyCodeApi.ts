// The company-code interface's three paths as the payment engine takes them, and the body of each
// payee's request: the check is a lookup stage's endpoint, the execute and the one-step voucher are
// payment endpoints, so the engine's answer rules and time limits apply to them as to any payment.
import { oneStepPaymentApi, twoStepPaymentCheckApi, twoStepPaymentExecuteApi } from '@/api';
import { GENERIC_FAILURE_TEXT } from '@/api/errorHandler';
import { settings } from '@/config';
import { paisaText as paisaDigits } from '@/utils/money';

import type { ReceiptField, SavedPaymentData, ServiceDetailsRequest } from '@/payments';

import { readCheck, type CompanyBill, type CompanyCheck } from './companyCode';

export const companyCodeEndpoints = {
  check: twoStepPaymentCheckApi,
  execute: twoStepPaymentExecuteApi,
  oneStep: oneStepPaymentApi,
} as const;

export const NEPAL_WATER = 720;
export const SUBISU = 596;
export const DISHHOME_VOUCHER = 580;
export const SMARTCELL_VOUCHER = 587;
export const NET_TV_VOUCHER = 579;

/** What an execute quotes of its check, and the paying screen's receipt lines and saved form. */
type ExecuteFields = { billNumber: unknown; refStan: unknown; additional: ReceiptField[]; save_data: SavedPaymentData };

type NepalWaterCheck = { company_code: typeof NEPAL_WATER; service_code: string; account: string };
type SubisuCheck = { company_code: typeof SUBISU; service_code: 0; account: string; special1: string };

/** A fixed-account voucher: the price in paisa as `amount` and again as `special1`. */
type FixedAccountVoucher<C> = {
  company_code: C;
  service_code: string;
  account: string;
  amount: number;
  special1: number;
  special2: 'NULL';
  save_data?: SavedPaymentData;
};

/** Each payee's requests by step, with the fields of each body: `company_code` names the payee. */
export interface CompanyCodeBodies {
  NEPAL_WATER_CHECK: NepalWaterCheck;
  /** The check's bill amount goes back unchanged, also as `package_id`. */
  NEPAL_WATER_EXECUTE: NepalWaterCheck & ExecuteFields & { amount: CompanyBill['amount']; package_id: CompanyBill['amount'] };
  SUBISU_CHECK: SubisuCheck;
  /** Whole paisa as a text of digits. */
  SUBISU_EXECUTE: SubisuCheck & ExecuteFields & { amount: string; package_id: 1 };
  DISHHOME_VOUCHER: FixedAccountVoucher<typeof DISHHOME_VOUCHER>;
  SMARTCELL_VOUCHER: FixedAccountVoucher<typeof SMARTCELL_VOUCHER>;
  /** The account typed; the package's code also as `special1`. */
  NET_TV_VOUCHER: { company_code: typeof NET_TV_VOUCHER; service_code: string; account: string; amount: number; special1: string; special2: 'NULL' };
}

/** A check answered without the bill (or without limits a screen needs) is a failed check. */
export class CompanyCheckError extends Error {
  constructor() {
    super(GENERIC_FAILURE_TEXT);
    this.name = 'CompanyCheckError';
  }
}

/** The lookup stage's `read` of a two-step check: the handshake and the bill, or a failed check. */
export const readCompanyCheck =
  (needsMask = false) =>
  (reply: unknown): CompanyCheck => {
    const check = readCheck(reply, needsMask);
    if (!check) throw new CompanyCheckError();
    return check;
  };

/** A check body as the lookup stage sends it: the company-code fields alone, no gateway code. */
export const companyCheckRequest = (request: CompanyCodeBodies['NEPAL_WATER_CHECK' | 'SUBISU_CHECK']) =>
  request as unknown as ServiceDetailsRequest;

// Two-step payees ----------------------------------------------------------------------------

export function nepalWaterCheck(branch: string, customerCode: string): CompanyCodeBodies['NEPAL_WATER_CHECK'] {
  return { company_code: NEPAL_WATER, service_code: branch, account: customerCode };
}

/** Pays the checked bill as it came: its amount goes back unchanged, also as `package_id`. */
export function nepalWaterExecute(
  check: CompanyCheck,
  form: { branch: string; customerCode: string },
  extra: { additional: ReceiptField[]; save_data: SavedPaymentData },
): CompanyCodeBodies['NEPAL_WATER_EXECUTE'] {
  return {
    ...nepalWaterCheck(form.branch, form.customerCode),
    amount: check.bill.amount,
    billNumber: check.bill.billNumber,
    refStan: check.transactionId,
    package_id: check.bill.amount,
    additional: extra.additional,
    save_data: extra.save_data,
  };
}

export function subisuCheck(customerId: string, mobile: string): CompanyCodeBodies['SUBISU_CHECK'] {
  return { company_code: SUBISU, service_code: 0, account: customerId, special1: `977${mobile}` };
}

/**
 * Pays the checked Subisu bill: the amount is whole paisa read by the money module, sent as its
 * digit text; `additional` is the screen's own receipt list, which names the service itself.
 */
export function subisuExecute(
  check: CompanyCheck,
  form: { customerId: string; mobile: string; paisa: number },
  extra: { additional: ReceiptField[]; save_data: SavedPaymentData },
): CompanyCodeBodies['SUBISU_EXECUTE'] {
  return {
    ...subisuCheck(form.customerId, form.mobile),
    amount: paisaDigits(form.paisa),
    billNumber: check.bill.billNumber,
    refStan: check.transactionId,
    package_id: 1,
    additional: extra.additional,
    save_data: extra.save_data,
  };
}

// One-step vouchers -----------------------------------------------------------------------------

export interface VoucherPackage {
  /** The package's code, sent as `service_code`. */
  value: string;
  /** The price in whole paisa, as the vendor's table gives it. */
  paisa: number;
}

/** The fixed-account vouchers: the account is the operator's voucher account, a build setting. */
export function voucherPurchase(
  companyCode: typeof DISHHOME_VOUCHER | typeof SMARTCELL_VOUCHER,
  pkg: VoucherPackage,
  save_data?: SavedPaymentData,
): CompanyCodeBodies['DISHHOME_VOUCHER' | 'SMARTCELL_VOUCHER'] {
  const { paisa } = pkg;
  return {
    company_code: companyCode,
    service_code: pkg.value,
    account: companyCode === DISHHOME_VOUCHER ? settings.dishHomeVoucherAccount : settings.smartcellVoucherAccount,
    amount: paisa,
    special1: paisa,
    special2: 'NULL',
    ...(save_data ? { save_data } : {}),
  };
}

/** A Net TV voucher for the account the user typed. */
export function netTvVoucherPurchase(account: string, pkg: VoucherPackage): CompanyCodeBodies['NET_TV_VOUCHER'] {
  return {
    company_code: NET_TV_VOUCHER,
    service_code: pkg.value,
    account,
    amount: pkg.paisa,
    special1: pkg.value,
    special2: 'NULL',
  };
}
