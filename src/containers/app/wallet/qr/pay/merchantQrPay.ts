// The merchant QR payment family: the form's rules and what each member states.
import type { FlashText, FormCheck, ServicePaymentRequest } from '@/payments';
import type { PurposeOption } from '@/containers/app/payment/kit';
import type { UserInfo } from '@/store/types';
import { parseAmount } from '@/utils/money';

import type { SchemeMarkName } from '../SchemeMark';

/** What the form holds when Pay is pressed; `paisa` is the checked amount. */
export interface QrPaymentForm {
  paisa: number;
  purpose: PurposeOption;
  remark: string;
}

export interface MerchantQrMember<Params> {
  route: 'Smart Pay' | 'Nepal QR Pay';
  /** The merchant's name and city as the route names them. */
  merchant(params: Params): { name: string; city: string };
  /** The amount the code fixes, as the field shows it; null leaves the field to the user. */
  fixedAmount(params: Params): string | null;
  /** Paisa the payment carries on top of the typed amount; null when the code's fees cannot be read. */
  charges(params: Params): number | null;
  request(params: Params, form: QrPaymentForm, user: UserInfo | null): ServicePaymentRequest;
  /** "Smart Pay" gives its place to the receipt; "Nepal QR Pay" stays beneath it. */
  receipt: 'replace' | 'push';
  /** The flat white header, or the navigator's own with its back button. */
  header: 'plain' | 'stack';
  mark: SchemeMarkName;
}

export const QR_PAYMENT_SUCCESS: FlashText = { message: 'Payment Successful!' };
export const QR_INSUFFICIENT: FlashText = { message: 'Insufficient balance', description: 'You do not have enough balance' };

/** What the amount field keeps of a change: the digits and ".". */
export const decimalCharacters = (text: string) => text.replace(/[^0-9.]/g, '');

export const NO_PURPOSE: PurposeOption = { label: '', value: '' };

/**
 * The "Make Payment" checks, every one run. An amount that is not one number ("." or "1.2.3")
 * counts as no amount, so it never passes the balance test unread.
 */
export function validateQrPayment(amount: string, purpose: PurposeOption, remark: string, charges: number | null): FormCheck {
  const readable = parseAmount(amount) !== null;
  const errors = {
    amount: !readable ? 'Please enter an amount.' : charges === null ? 'The fees of this QR code cannot be read.' : '',
    purpose: purpose.label === '' ? 'Purpose is required' : '',
    remark: remark === '' ? 'Remark is required' : '',
  };
  // A merchant's code has no lower limit.
  return { errors, amount: readable ? amount : null, takesZero: true };
}
