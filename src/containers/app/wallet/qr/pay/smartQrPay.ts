/*
 * Turns a scanned merchant code into what the payment needs: the payee, a possible fixed amount,
 * and one gateway body with the amount in paisa and the code's payload.
 */
import { parseAmount } from '@/utils/money';

import type { MerchantQrParams } from '../formats/scannedText';
import { qrBody } from '../qrApi';
import type { MerchantQrMember } from './merchantQrPay';

const PREFIX = 'Vantori Smart QR ';

/** An EMV merchant QR read by the scanner, paid through the service gateway with the whole code. */
export const smartQrPay: MerchantQrMember<MerchantQrParams> = {
  route: 'Smart Pay',
  merchant: (params) => ({ name: params.merchantName ?? '', city: params.merchantCity ?? '' }),
  // An absent, unreadable or zero amount gives null, so "0" fixes nothing here; a positive one is
  // returned as the code's own value, not as paisa.
  fixedAmount: ({ merchantAmount }) => (merchantAmount !== undefined && (parseAmount(merchantAmount) ?? 0) > 0 ? merchantAmount : null),
  charges: () => 0,
  request: (params, { paisa, purpose, remark }) =>
    qrBody('SMART_QR_PAYMENT', {
      amount: paisa,
      mpqrcPayload: params.payload,
      qr_merchant: params.merchantName,
      purpose: PREFIX + purpose.label,
      remark: PREFIX + remark,
    }),
  header: 'plain',
  receipt: 'replace',
  mark: 'smart_qr',
};
