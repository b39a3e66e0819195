// Neco Insurance: a premium paid in one step, no policy lookup.
import type { ServicePaymentRequest } from '@/payments';
import { phoneNumberValidation } from '@/utils';
import { parseAmount, toPaisa } from '@/utils/money';
import type { RouteName } from '@/navigation/params';
import { digitsOnly } from '@/utils/digits';

import { institutionBody } from './institutionsApi';

export interface Choice {
  label: string;
  value: string;
  [field: string]: unknown;
}

export const NECO_ROUTE = 'Neco Insurance' satisfies RouteName;
export const NECO_SAVED_KEY = '/neco-insurance';
/** The policy categories come with the lookup. */
export const NECO_CATEGORIES_REQUEST = institutionBody('NECO_INSURANCE_GET', { insurance_slug: 'neco-insurance' });
export const POLICY_TYPES: readonly Choice[] = [
  { label: 'Fresh', value: 'FRESH' },
  { label: 'Renew', value: 'RENEW' },
];

export interface NecoForm {
  name: string;
  mobile: string;
  category: Choice | null;
  type: Choice | null;
  policyNumber: string;
  /** Rupees as typed: digits and at most one point. */
  amount: string;
}

/** The categories of the server's list; texts only. */
export function policyCategories(reply: unknown): Choice[] {
  const list = (reply as { policy_categories?: unknown } | null)?.policy_categories;
  return (Array.isArray(list) ? list : []).filter((item): item is string => typeof item === 'string').map((text) => ({ label: text, value: text }));
}

/**
 * What the amount field keeps: digits and the first point. The keypad offers a point, and dropping
 * it would turn Rs. 1000.50 into Rs. 100050.
 */
export const necoAmountInput = (text: string) => {
  const [whole, ...rest] = text.replace(/[^0-9.]/g, '').split('.');
  return rest.length > 0 ? `${whole}.${rest.join('').slice(0, 2)}` : whole;
};

export function checkNecoForm(form: NecoForm): Record<string, string> {
  const paisa = parseAmount(form.amount);
  return {
    name: form.name === '' ? 'Please enter your customer name.' : '',
    mobile: form.mobile === '' ? 'Please enter your mobile number' : phoneNumberValidation(form.mobile) ? '' : 'Invalid mobile number.',
    category: form.category ? '' : 'Please select your policy category.',
    type: form.type ? '' : 'Please select your policy type.',
    policyNumber: form.policyNumber === '' ? 'Please enter your policy number.' : '',
    amount:
      form.amount === ''
        ? 'This field is required'
        : paisa === null
          ? 'Please enter a valid amount.'
          : paisa < toPaisa(10)
            ? 'Amount must be at least Rs. 10'
            : '',
  };
}

export const necoPayment = (form: NecoForm, paisa: number): ServicePaymentRequest =>
  institutionBody('NECO_INSURANCE_PAY', {
    amount: paisa,
    insurance_slug: 'neco-insurance',
    customer_name: form.name,
    mobile_number: form.mobile,
    policy_category: form.category?.value ?? '',
    policy_number: form.policyNumber,
    policy_type: form.type?.value ?? '',
    service_name: 'neco-insurance',
    save_data: {
      account: form.name,
      mobile_number: form.mobile,
      policy_category: form.category?.value ?? '',
      policy_number: form.policyNumber,
      policy_type: form.type?.value ?? '',
      amount: form.amount,
      url: NECO_SAVED_KEY,
      screen: NECO_ROUTE,
    },
  });

/** A saved payment fills all six fields (the choices only when they still exist) and starts nothing. */
/** Any saved type comes back as saved, shown as its first character and the rest in lower case ("FRESH": "Fresh"). */
const savedPolicyType = (value: string): Choice | null =>
  value === '' ? null : { label: `${value.charAt(0)}${value.slice(1).toLowerCase()}`, value };

export function restoreNeco(saved: Record<string, unknown>, categories: readonly Choice[]): Partial<NecoForm> {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    name: text(saved.account),
    mobile: digitsOnly(text(saved.mobile_number)).slice(0, 10),
    policyNumber: digitsOnly(text(saved.policy_number)),
    amount: necoAmountInput(text(saved.amount)),
    category: categories.find((item) => item.value === saved.policy_category) ?? { label: text(saved.policy_category), value: text(saved.policy_category) },
    type: savedPolicyType(text(saved.policy_type)),
  };
}
