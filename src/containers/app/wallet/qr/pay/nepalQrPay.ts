import { settings } from '@/config';
import { parseAmount } from '@/utils/money';

import { qrBody } from '../qrApi';
import type { MerchantQrMember } from './merchantQrPay';

/** A Nepal QR code as the scheme validated it; the caller passes it whole. */
export interface NepalQrMerchantData {
  merchantName?: string;
  merchantCity?: string;
  /** "DYNAMIC" marks a code with a fixed amount. */
  qrType?: string;
  /** Rupees, a number or a numeric text: the fixed amount of a dynamic code. */
  amount?: number | string;
  validationTraceId?: unknown;
  /** Rupees, added to the amount and sent as received. */
  interchangeFee?: number | string;
  transactionFee?: number | string;
}

export interface NepalQrParams {
  merchant_data?: NepalQrMerchantData;
  qr?: unknown;
}

const PREFIX = 'Vantori Nepal QR ';

const data = (params: NepalQrParams): NepalQrMerchantData => params.merchant_data ?? {};

/** A fee read as paisa; an absent fee is none. */
const feePaisa = (fee: number | string | undefined) => (fee === undefined || fee === '' ? 0 : parseAmount(fee));

/** A Nepal QR merchant, paid with the scheme's two fees added to the amount. */
export const nepalQrPay: MerchantQrMember<NepalQrParams> = {
  route: 'Nepal QR Pay',
  merchant: (params) => ({ name: data(params).merchantName ?? '', city: data(params).merchantCity ?? '' }),
  // The text "0" counts as a fixed amount, the number 0 does not.
  fixedAmount: (params) => {
    const { qrType, amount } = data(params);
    return qrType === 'DYNAMIC' && amount !== undefined && amount !== null && amount !== 0 && amount !== '' ? String(amount) : null;
  },
  charges: (params) => {
    const interchange = feePaisa(data(params).interchangeFee);
    const transaction = feePaisa(data(params).transactionFee);
    return interchange === null || transaction === null ? null : interchange + transaction;
  },
  request: (params, { paisa, purpose, remark }, user) => {
    const { validationTraceId, interchangeFee, transactionFee } = data(params);
    return qrBody('NEPAL_QR_PAYMENT', {
      amount: paisa + (nepalQrPay.charges(params) ?? 0),
      validationTraceId,
      interchangeFee,
      transactionFee,
      payerName: user?.name,
      payerMobileNumber: user?.mobile_no,
      payerEmailAddress: user?.email || settings.supportEmail,
      narration: purpose.label,
      purpose: PREFIX + purpose.label,
      remark: PREFIX + remark,
    });
  },
  header: 'stack',
  receipt: 'push',
  mark: 'nepal_qr',
};
