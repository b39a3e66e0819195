// The operator's company-code interface: payees named by a numeric company code, paid in one step
// (a voucher) or in two (a check that returns the bill and a handshake id, then an execute).
// Everything that crosses it is paisa.
import type { ReceiptField, SavedPaymentData } from '@/containers/app/payment/flow';
import { settings } from '@/config';
import { paisaText as paisaDigits, toPaisa } from '@/utils/money';
import { isRecord } from '@/utils/records';

/** The body of all three requests; a field goes only where the payee's builder puts it. */
export interface CompanyCodeRequest {
  company_code: number;
  service_code?: number | string;
  account?: string;
  amount?: number | string;
  special1?: string | number;
  special2?: string | number;
  billNumber?: unknown;
  refStan?: unknown;
  package_id?: unknown;
  additional?: ReceiptField[];
  save_data?: SavedPaymentData;
  [field: string]: unknown;
}

/** The customer's bill as a check returns it. */
export interface CompanyBill {
  /** Paisa, a number or a text of digits. */
  amount?: number | string;
  billNumber?: unknown;
  info?: string;
  mask?: { '@attributes'?: { min?: string; max?: string } };
  [field: string]: unknown;
}

/** What a two-step screen keeps from the last check that answered. */
export interface CompanyCheck {
  /** The handshake id; the execute sends it back as `refStan`. */
  transactionId: unknown;
  bill: CompanyBill;
}

/** The check reply as a screen may use it, or null when it carries no bill (a failed check). */
export function readCheck(reply: unknown, needsMask = false): CompanyCheck | null {
  if (!isRecord(reply) || !isRecord(reply.bill)) return null;
  const bill = reply.bill as CompanyBill;
  if (needsMask && billLimits(bill) === null) return null;
  return { transactionId: reply.transactionId, bill };
}

/** A `mask` limit of paisa digits as whole rupees: the last two characters dropped ("1000" is Rs. 10). */
export function maskRupees(limit: unknown): number | null {
  if (typeof limit !== 'string' || !/^\d{3,}$/.test(limit)) return null;
  return Number(limit.slice(0, -2));
}

/** The payee's amount limits in whole rupees, or null when the bill has none readable. */
export function billLimits(bill: CompanyBill): { min: number; max: number } | null {
  const attributes = bill.mask?.['@attributes'];
  const min = maskRupees(attributes?.min);
  const max = maskRupees(attributes?.max);
  return min === null || max === null ? null : { min, max };
}

/** Whole rupees as the interface's text of paisa (Rs. 25 is "2500"). */
export const paisaText = (rupees: number | string) => String(toPaisa(rupees));

/** The receipt lines of a bill payment: the screen's own, ending with the payee's `utility_payment` line. */
export const billReceipt = (lines: ReceiptField[], utility: string): ReceiptField[] => [...lines, { utility_payment: utility }];

// Two-step payees ----------------------------------------------------------------------------

export const NEPAL_WATER = 720;
export const SUBISU = 596;

export function nepalWaterCheck(branch: string, customerCode: string): CompanyCodeRequest {
  return { company_code: NEPAL_WATER, service_code: branch, account: customerCode };
}

/** Pays the checked bill as it came: its amount goes back unchanged, also as `package_id`. */
export function nepalWaterExecute(
  check: CompanyCheck,
  form: { branch: string; customerCode: string },
  extra: { additional: ReceiptField[]; save_data: SavedPaymentData },
): CompanyCodeRequest {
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

export function subisuCheck(customerId: string, mobile: string): CompanyCodeRequest {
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
): CompanyCodeRequest {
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

export const DISHHOME_VOUCHER = 580;
export const SMARTCELL_VOUCHER = 587;
export const NET_TV_VOUCHER = 579;

/** The fixed-account vouchers: the account is the operator's voucher account, a build setting. */
export function voucherPurchase(
  companyCode: typeof DISHHOME_VOUCHER | typeof SMARTCELL_VOUCHER,
  pkg: VoucherPackage,
  save_data?: SavedPaymentData,
): CompanyCodeRequest {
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
export function netTvVoucherPurchase(account: string, pkg: VoucherPackage): CompanyCodeRequest {
  return {
    company_code: NET_TV_VOUCHER,
    service_code: pkg.value,
    account,
    amount: pkg.paisa,
    special1: pkg.value,
    special2: 'NULL',
  };
}
