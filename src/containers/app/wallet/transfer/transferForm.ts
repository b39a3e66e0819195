// The checks of the two bank-transfer forms: "Direct Transfer" runs them all at once from 10
// rupees up; "Transfer" (a fixed saved account) stops at the first failure and has no minimum.
import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';
import type { UserInfo } from '@/store/types';
import { toPaisa, wholeRupeesToPaisa } from '@/utils/money';
import { walletCovers } from '@/payments';

import { purposeChosen, TOO_LARGE_AMOUNT, type FormFlash } from '../common/walletRules';
import type { BankChoice } from './banks';

export interface TransferForm {
  bank: BankChoice;
  name: string;
  number: string;
  /** Whole rupees, digits only. */
  amount: string;
  purpose: PurposeOption;
  remark: string;
}

export type TransferField = 'bank' | 'name' | 'number' | 'amount' | 'purpose' | 'remark';

export interface TransferRules {
  /** The bank, holder and number are typed on the form (else fixed, and not checked). */
  accountTyped: boolean;
  /** Smallest amount in rupees; null for none. */
  minimum: number | null;
  /** Stop at the first failing check, so one message shows at a time. */
  firstFailureOnly: boolean;
}

export const directTransferRules: TransferRules = { accountTyped: true, minimum: 10, firstFailureOnly: false };
export const savedAccountTransferRules: TransferRules = { accountTyped: false, minimum: null, firstFailureOnly: true };

export const INSUFFICIENT_BALANCE_FLASH: FormFlash = { type: 'danger', message: 'Insufficient Balance' };

export interface TransferCheck {
  errors: Record<TransferField, string>;
  flashes: FormFlash[];
  passed: boolean;
}

/** The holder's name keeps letters and blanks. */
export const accountNameInput = (text: string) => text.replace(/[^A-Za-z ]/g, '');
/** The account number keeps letters and digits. */
export const accountNumberInput = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

type Check = () => { field: TransferField; text: string } | FormFlash | null;

function amountCheck(form: TransferForm, rules: TransferRules, user: Pick<UserInfo, 'amount'> | null | undefined): Check {
  return () => {
    const field = 'amount' as const;
    const paisa = wholeRupeesToPaisa(form.amount);
    if (form.amount === '') return { field, text: 'Please enter an amount to transfer.' };
    if (paisa === null) return { field, text: TOO_LARGE_AMOUNT };
    if (rules.minimum !== null && paisa < toPaisa(rules.minimum)) {
      return { field, text: `Please enter an amount greater than Rs. ${rules.minimum}` };
    }
    // The fee comes on top, but only the amount itself is held against the main balance.
    return walletCovers(user, paisa, 'main') ? null : INSUFFICIENT_BALANCE_FLASH;
  };
}

const required = (field: TransferField, missing: boolean, text: string): Check => () => (missing ? { field, text } : null);

/** The "Transfer" button's checks; `passed` when none failed. */
export function validatePaymentForm(
  form: TransferForm,
  rules: TransferRules,
  user: Pick<UserInfo, 'amount'> | null | undefined,
): TransferCheck {
  const checks: Check[] = [
    ...(rules.accountTyped
      ? [
          required('bank', form.bank.label === '', 'Please select your bank.'),
          required('name', form.name === '', 'Please enter your account name.'),
          required('number', form.number === '', 'Please enter your account number.'),
        ]
      : []),
    amountCheck(form, rules, user),
    required('purpose', !purposeChosen(form.purpose), 'Purpose is required'),
    required('remark', form.remark === '', 'Remark is required'),
  ];
  const errors: Record<TransferField, string> = { bank: '', name: '', number: '', amount: '', purpose: '', remark: '' };
  const flashes: FormFlash[] = [];
  for (const check of checks) {
    const failure = check();
    if (!failure) continue;
    if ('field' in failure) errors[failure.field] = failure.text;
    else flashes.push(failure);
    if (rules.firstFailureOnly) break;
  }
  const passed = flashes.length === 0 && Object.values(errors).every((text) => text === '');
  return { errors, flashes, passed };
}
