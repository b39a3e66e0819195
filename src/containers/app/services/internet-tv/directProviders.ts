// Web Network and Clear TV: user name, mobile number and a typed amount, paid at once.
import { servicePaymentRequest, type FlashText, type FormCheck, type ServicePaymentRequest } from '@/containers/app/payment/flow';
import { phoneNumberValidation } from '@/utils';

export interface DirectProviderForm {
  username: string;
  mobile: string;
  /** Whole rupees as typed (digits). */
  amount: string;
}

/**
 * The data that tells the two providers apart; the functions below take it as an argument and need
 * no branch per provider.
 */
export interface DirectProvider {
  route: 'WebNetwork' | 'Clear TV';
  savedKey: string;
  code: string;
  /** The request field, and the saved field, that carry the mobile number. */
  mobileField: 'mobile_number' | 'number';
  message: string;
}

export const webNetwork: DirectProvider = {
  route: 'WebNetwork',
  savedKey: '/web-network',
  code: 'WEB_NETWORK_INTERNET_PAYMENT',
  mobileField: 'mobile_number',
  message: 'Web Network Payment Successful',
};

export const clearTv: DirectProvider = {
  route: 'Clear TV',
  savedKey: '/clear-tv',
  code: 'CLEAR_TV_PAYMENT',
  mobileField: 'number',
  message: 'Clear TV Payment Successful',
};

const REQUIRED = 'This field is required.';
/**
 * In whole rupees, compared with the typed text before any payment is built. The error message
 * spells out Rs.10, so both must change together.
 */
export const DIRECT_MIN_RUPEES = 10;

/** Every check at once; the minimum holds whoever pays. */
export function checkDirectProvider(form: DirectProviderForm): FormCheck {
  // An empty amount fails before parsing; "9" fails and "10" passes.
  const amountOk = form.amount !== '' && Number.parseInt(form.amount, 10) >= DIRECT_MIN_RUPEES;
  // `amount` depends on its own check alone: it can be set while username or mobile has an error,
  // so read `errors` as well.
  return {
    errors: {
      username: form.username === '' ? REQUIRED : '',
      mobile: form.mobile === '' ? REQUIRED : phoneNumberValidation(form.mobile) ? '' : 'Invalid mobile number.',
      amount: amountOk ? '' : 'Amount must be at least Rs.10',
    },
    amount: amountOk ? form.amount : null,
  };
}

/**
 * The mobile goes under mobileField in both the body and `save_data`; restoreDirectProvider reads
 * that same key back.
 */
export const directProviderPayment = (member: DirectProvider, form: DirectProviderForm): ServicePaymentRequest =>
  servicePaymentRequest(member.code, form.amount, {
    [member.mobileField]: form.mobile,
    username: form.username,
    save_data: { account: form.username, [member.mobileField]: form.mobile, amount: form.amount, url: member.savedKey, screen: member.route },
  });

/**
 * Only null and undefined become empty; a saved number 500 becomes "500" and 0 becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The user name comes back from `account`, the key directProviderPayment saved it under.
 */
export const restoreDirectProvider = (member: DirectProvider, saved: Record<string, unknown>): DirectProviderForm => ({
  username: text(saved.account),
  mobile: text(saved[member.mobileField]),
  amount: text(saved.amount),
});

export const directProviderSuccess = (member: DirectProvider, form: DirectProviderForm): FlashText => ({
  message: member.message,
  description: `${form.username} has been recharged with Rs. ${form.amount}`,
});
