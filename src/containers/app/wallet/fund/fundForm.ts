// The form of "Send Request" and "Pay": a wallet number, whole rupees, a purpose and a remark.
import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';
import type { UserInfo } from '@/store/types';
import { phoneNumberValidation } from '@/utils/validators';
import { toPaisa, wholeRupeesToPaisa } from '@/utils/money';
import { digitsOnly } from '@/utils/digits';
import { walletCovers } from '@/payments';

import { purposeChosen, TOO_LARGE_AMOUNT, type FormFlash } from '../common/walletRules';

export type FundMode = 'Send' | 'Request';

export interface FundForm {
  number: string;
  /** Whole rupees, digits only. */
  amount: string;
  purpose: PurposeOption;
  remark: string;
}

export type FundField = keyof FundForm;

export interface FundFormCheck {
  errors: Record<FundField, string>;
  flashes: FormFlash[];
  passed: boolean;
}

export const MIN_FUND_AMOUNT = 10;
export const MAX_NUMBER_LENGTH = 10;

/** The number field keeps digits only, at most ten. */
export const walletNumberInput = (text: string) => digitsOnly(text).slice(0, MAX_NUMBER_LENGTH);

export const OWN_NUMBER_FLASH: FormFlash = { type: 'warning', message: 'You cannot send nor request funds to yourself!' };
export const LOW_BALANCE_FLASH: FormFlash = {
  type: 'danger',
  message: 'Insufficient balance',
  description: 'You do not have enough balance',
};

/** Whether the route asked for the request side; any other value means Send. */
export const fundMode = (type: unknown): FundMode => (type === 'Request' ? 'Request' : 'Send');

/**
 * The checks of "Continue" and "Get Details" ("Pay" checks as Send). Every check runs, so several
 * messages can show at once; a Send is checked against the main balance alone.
 */
export function validateFundForm(
  form: FundForm,
  mode: FundMode,
  user: Pick<UserInfo, 'amount' | 'mobile_no'> | null | undefined,
): FundFormCheck {
  const flashes: FormFlash[] = [];
  let number = '';
  if (form.number === '') number = 'Please enter a valid mobile number first!';
  else if (!phoneNumberValidation(form.number)) number = 'The number you have entered is not valid.';
  else if (form.number === user?.mobile_no) flashes.push(OWN_NUMBER_FLASH);

  let amount = '';
  const paisa = wholeRupeesToPaisa(form.amount);
  if (form.amount === '') amount = 'Please enter an amount.';
  else if (paisa === null) amount = TOO_LARGE_AMOUNT;
  else if (paisa < toPaisa(MIN_FUND_AMOUNT)) amount = `Amount should be greater than Rs.${MIN_FUND_AMOUNT}`;
  // Sends are held against the main balance alone; the bonus balance does not count.
  else if (mode === 'Send' && !walletCovers(user, paisa, 'main')) flashes.push(LOW_BALANCE_FLASH);

  const errors = {
    number,
    amount,
    purpose: purposeChosen(form.purpose) ? '' : 'Purpose is required',
    remark: form.remark === '' ? 'Remark is required' : '',
  };
  const passed = flashes.length === 0 && Object.values(errors).every((text) => text === '');
  return { errors, flashes, passed };
}
