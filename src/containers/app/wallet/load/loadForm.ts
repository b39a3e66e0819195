// The amount, purpose and remark of the gateway load forms: input filter, checks and the load order.
import { paisaText, wholeRupeesToPaisa } from '@/utils/money';

import type { PurposeOption } from '../../payment/kit/transferPurposes';

export interface LoadForm {
  /** Whole rupees, digits only. */
  amount: string;
  /** An empty `label` means no purpose is chosen. */
  purpose: PurposeOption;
  remark: string;
}

export type LoadField = 'amount' | 'purpose' | 'remark';
export type LoadFormErrors = Record<LoadField, string>;

export const noPurpose: PurposeOption = Object.freeze({ label: '', value: '' });
export const emptyLoadForm: LoadForm = Object.freeze({ amount: '', purpose: noPurpose, remark: '' });
export const noLoadErrors: LoadFormErrors = Object.freeze({ amount: '', purpose: '', remark: '' });

/** Loads start at Rs. 10. */
export const MIN_LOAD_RUPEES = 10;

const belowMinimum = (amount: string) => Number(amount) < MIN_LOAD_RUPEES;
/** An amount too large to carry exactly is refused rather than rounded. */
const unsendable = (amount: string) => wholeRupeesToPaisa(amount) === null;
const INVALID_AMOUNT = 'Please enter a valid amount';
// A remark of blanks is still a remark: only an empty one is refused.
const noRemark = (remark: string) => remark === '';

/** The card and ConnectIPS forms: every check runs, so several messages can show at once. */
export function validateLoadOrderForm(form: LoadForm): LoadFormErrors {
  return {
    amount:
      form.amount === ''
        ? 'Amount required!'
        : belowMinimum(form.amount)
          ? 'Amount cannot be less than Rs. 10'
          : unsendable(form.amount)
            ? INVALID_AMOUNT
            : '',
    purpose: form.purpose.label === '' ? 'Purpose is required' : '',
    remark: noRemark(form.remark) ? 'Remark is required' : '',
  };
}

/** The bank form: the checks stop at the first failure, so at most one message shows. */
export function validateBankLoadForm(form: LoadForm): LoadFormErrors {
  const failed = (field: LoadField, message: string): LoadFormErrors => ({ ...noLoadErrors, [field]: message });
  if (form.amount === '') return failed('amount', 'Please enter the amount.');
  if (belowMinimum(form.amount)) return failed('amount', 'Amount must be greater than 10.');
  if (unsendable(form.amount)) return failed('amount', INVALID_AMOUNT);
  if (form.purpose.label === '') return failed('purpose', 'Purpose is required');
  if (noRemark(form.remark)) return failed('remark', 'Remark is required');
  return noLoadErrors;
}

export const passes = (errors: LoadFormErrors) => Object.values(errors).every((message) => message === '');

export const confirmLoadMessage = (amount: string) => `Are you sure you want to load Rs. ${amount}?`;

/** Whole paisa of a checked form's amount. */
export function loadPaisa(form: LoadForm): number {
  const paisa = wholeRupeesToPaisa(form.amount);
  if (paisa === null) throw new RangeError('The load amount was not checked');
  return paisa;
}

/** The body of a card or ConnectIPS load order; the amount is paisa as a text ("25" -> "2500"). */
export interface LoadOrderBody {
  amount: string;
  remarks: string;
  particulars: string;
  purpose: string;
  remark: string;
}

export const loadOrderBody = (form: LoadForm): LoadOrderBody => ({
  amount: paisaText(loadPaisa(form)),
  remarks: form.remark,
  particulars: form.purpose.value,
  purpose: form.purpose.value,
  remark: form.remark,
});
