// The direct payment forms: the provider account, a mobile number, an address where the provider
// asks for one, and a typed amount in whole rupees, paid in one request with no lookup.
import type { FlashText, FormCheck, SavedPaymentData, ServicePaymentRequest } from '@/payments';
import { phoneNumberValidation } from '@/utils';
import type { RouteName } from '@/navigation/params';

import { textOf } from './providerForms';

export interface DirectForm {
  account: string;
  mobile: string;
  /** '' on members without an address. */
  address: string;
  /** Whole rupees as typed (digits). */
  amount: string;
}

export interface DirectPaymentMember {
  route: RouteName;
  savedKey: string;
  /** "Username", or "Full Name" on the providers that name the customer. */
  accountLabel: string;
  /** The `save_data` key of the mobile number; "mobile_number" unless the member names another. */
  savedMobileKey?: string;
  hasAddress: boolean;
  /** Whole rupees. */
  min: number;
  /** The payment: the account and mobile under the provider's own field names, the amount in paisa. */
  request: (form: DirectForm, paisa: number, save_data: SavedPaymentData) => ServicePaymentRequest;
  success: (form: DirectForm) => FlashText;
}

const REQUIRED = 'This field is required.';

/** Letters A to Z, digits, blanks, commas, full stops, hyphens and "["; nothing else. */
export const ADDRESS_RULE = /^[A-Za-z0-9 ,.\-[]+$/;

/** The Pay checks; every one runs. */
export function checkDirectForm(member: DirectPaymentMember, form: DirectForm): FormCheck {
  const errors: Record<string, string> = {
    account: form.account === '' ? REQUIRED : '',
    mobile: form.mobile === '' ? REQUIRED : phoneNumberValidation(form.mobile) ? '' : 'Invalid mobile number.',
  };
  if (member.hasAddress) errors.address = form.address === '' ? REQUIRED : ADDRESS_RULE.test(form.address) ? '' : 'Invalid Address';
  const amountOk = form.amount !== '' && Number.parseInt(form.amount, 10) >= member.min;
  errors.amount = amountOk ? '' : `Amount must be at least Rs.${member.min}`;
  return { errors, amount: amountOk ? form.amount : null };
}

/** The member's payment, saved with the form as typed under the key this screen lists. */
export function directPaymentRequest(member: DirectPaymentMember, form: DirectForm, paisa: number): ServicePaymentRequest {
  const address = member.hasAddress ? { address: form.address } : {};
  return member.request(form, paisa, {
    ...address,
    account: form.account,
    [member.savedMobileKey ?? 'mobile_number']: form.mobile,
    amount: form.amount,
    url: member.savedKey,
    screen: member.route,
  });
}

/** The form a saved payment refills, all at once. */
export const restoreDirectForm = (member: DirectPaymentMember, saved: Record<string, unknown>): DirectForm => ({
  account: textOf(saved.account),
  mobile: textOf(saved[member.savedMobileKey ?? 'mobile_number']),
  address: textOf(saved.address),
  amount: textOf(saved.amount),
});
