// The Subisu bill: checked through the company-code interface by customer id and mobile number,
// then paid with an amount within the limits the bill sets.
import type { FormCheck, ReceiptField, SavedPaymentData } from '@/payments';
import type { CompanyCheck } from '@/containers/app/services/companyCode/companyCode';
import { subisuExecute, type CompanyCodeBodies } from '@/containers/app/services/companyCode/companyCodeApi';
import { phoneNumberValidation } from '@/utils';
import { parseAmount, toPaisa } from '@/utils/money';

import type { ProviderTextField } from './providerForms';

export interface SubisuForm {
  customerId: string;
  mobile: string;
  /** Rupees as typed. */
  amount: string;
}

export const SUBISU_SAVED_KEY = '/subisu';

const CUSTOMER_ID: ProviderTextField = { key: 'customerId', label: 'Customer Id', input: 'text', asTyped: true, missing: 'Please enter your customer id.' };
const MOBILE: ProviderTextField = { key: 'mobile', label: 'Mobile Number', input: 'mobile', missing: 'Please enter your mobile number.' };

/** The two fields the bill is checked by. */
export const SUBISU_FIELDS: readonly ProviderTextField[] = [CUSTOMER_ID, MOBILE];

/** The checks; the amount only while a bill is shown, with its limits in whole rupees. */
export function checkSubisuForm(form: SubisuForm, limits: { min: number; max: number } | null): FormCheck {
  const errors: Record<string, string> = {
    customerId: form.customerId === '' ? CUSTOMER_ID.missing : '',
    mobile: form.mobile === '' ? MOBILE.missing : phoneNumberValidation(form.mobile) ? '' : 'Not a valid phone number.',
  };
  if (!limits) return { errors, amount: null };
  const paisa = parseAmount(form.amount);
  errors.amount =
    form.amount.trim() === ''
      ? 'Please enter your recharge amount.'
      : paisa === null
        ? 'Please enter a valid amount.'
        : paisa < toPaisa(limits.min) || paisa > toPaisa(limits.max)
          ? `Please enter an amount between ${limits.min} and ${limits.max}`
          : '';
  return { errors, amount: errors.amount === '' ? form.amount : null };
}

export function subisuReceipt(form: SubisuForm, info: unknown): ReceiptField[] {
  return [
    { customer_id: form.customerId },
    { customer_mobile: form.mobile },
    { additional_information: typeof info === 'string' ? info : '' },
    { utility_payment: 'Subisu' },
  ];
}

export const subisuSaved = (form: SubisuForm): SavedPaymentData => ({
  account: form.customerId,
  mobile: form.mobile,
  url: SUBISU_SAVED_KEY,
  screen: 'Subisu',
});

/** The execute of the latest check, the amount read once by the money module. */
export function subisuPayment(check: CompanyCheck, form: SubisuForm, paisa: number): CompanyCodeBodies['SUBISU_EXECUTE'] {
  return subisuExecute(
    check,
    { customerId: form.customerId, mobile: form.mobile, paisa },
    { additional: subisuReceipt(form, check.bill.info), save_data: subisuSaved(form) },
  );
}
