// Tootle ride accounts: the user types, the form's rules, the payment body and the restore.
import { type FormCheck, type ServiceDetailsRequest, type ServicePaymentRequest, receiptField } from '@/payments';
import { digitsOnly } from '@/utils/digits';
import { isRecord } from '@/utils/records';
import { phoneNumberValidation } from '@/utils/validators';

import { travelBody } from './travelApi';

export type TootleUserType = { label: string; value: 'client' | 'partner' };

export const TOOTLE_USER_TYPES: readonly TootleUserType[] = [
  { label: 'Client', value: 'client' },
  { label: 'Partner', value: 'partner' },
];

/** Saved Tootle payments are listed under Tootle's own key. */
export const TOOTLE_SAVED_KEY = '/tootle';
const MIN_RUPEES = 10;

export interface TootleAccount {
  name?: unknown;
  gender?: unknown;
  product_identity?: unknown;
  [field: string]: unknown;
}

export interface TootleForm {
  userType: TootleUserType | null;
  number: string;
  amount: string;
}

/** The lookup's checks: the user type and the mobile number. */
export function checkTootleAccount({ userType, number }: TootleForm): Record<string, string> {
  return {
    userType: userType ? '' : 'Please select the user type',
    number: number === '' ? 'Please enter your mobile number.' : phoneNumberValidation(number) ? '' : 'Invalid mobile number.',
  };
}

/** Every check of "Make Payment", the amount's included; the balance is the engine's to test. */
export function checkTootleForm(form: TootleForm): FormCheck {
  const amount =
    form.amount === '' ? 'Please Enter an amount!' : Number(form.amount) < MIN_RUPEES ? `Amount must be at least Rs. ${MIN_RUPEES}!` : '';
  return { errors: { ...checkTootleAccount(form), amount }, amount: amount === '' ? form.amount : null };
}

export const tootleLookup = ({ userType, number }: TootleForm): ServiceDetailsRequest =>
  travelBody('TOOTLE_DETAIL', { number, app: userType?.value });

/** The reply of a lookup is the account; anything but a record is none. */
export function readTootleAccount(reply: unknown): TootleAccount {
  if (!isRecord(reply)) throw new Error('The answer holds no account');
  return reply;
}

export function tootlePayment(paisa: number, form: TootleForm, account: TootleAccount): ServicePaymentRequest {
  return travelBody('TOOTLE_PAYMENT', {
    number: form.number,
    product_identity: account.product_identity,
    save_data: { url: 'api/wallet-service-payment', redirect_url: 'tootle', screen: 'Tootle', type: form.userType?.value },
    additional: [
      receiptField('customer_name', account.name),
      receiptField('gender', account.gender),
      receiptField('product_identity', account.product_identity),
      receiptField('utility_payment', 'Tootle'),
    ],
    amount: paisa,
  });
}

export const billRows = (account: TootleAccount, userType: TootleUserType | null) => ({
  Name: account.name,
  'User Type': userType?.label ?? '',
  Gender: account.gender,
  'Product Identity': account.product_identity,
});

/** What a saved Tootle payment restores: its number, and its user type when it names one. */
export function restoreTootle(saved: Record<string, unknown>): { number: string; userType: TootleUserType | null } {
  const number = typeof saved.number === 'string' || typeof saved.number === 'number' ? saved.number : saved.account;
  const userType = TOOTLE_USER_TYPES.find((type) => type.value === saved.type) ?? null;
  return { number: typeof number === 'string' || typeof number === 'number' ? digitsOnly(String(number)) : '', userType };
}
