import { passwordValidation } from '@/utils';
import { digitsOnly } from '@/utils/digits';

export const PASSWORD_RULE_NOTE = 'Password must contain minimum 6 characters, at least 1 letter and 1 number';

export interface PasswordChangeForm {
  current: string;
  password: string;
  confirmation: string;
}

export type PasswordChangeErrors = Record<keyof PasswordChangeForm, string>;

/** Every rule at once, each under its own field; '' where the field passes. */
export function passwordChangeErrors({ current, password, confirmation }: PasswordChangeForm): PasswordChangeErrors {
  let passwordError = '';
  if (password === '') passwordError = 'Please enter your new password';
  else if (!passwordValidation(password)) passwordError = `${PASSWORD_RULE_NOTE}!`;
  return {
    password: passwordError,
    confirmation: password !== confirmation ? 'Passwords do not match!' : '',
    current: current === '' ? 'Please enter your current password' : '',
  };
}

export const hasErrors = (errors: Record<string, string>) => Object.values(errors).some((e) => e !== '');

export interface PinForm {
  pin: string;
  confirmation: string;
  password: string;
}

export const PIN_LENGTH = 4;

/** The first failing rule, one at a time; null when the PIN may be saved. */
export function pinFormError({ pin, confirmation, password }: PinForm): { field: keyof PinForm; message: string } | null {
  if (pin.length !== PIN_LENGTH) return { field: 'pin', message: 'MPIN must consist 4 numbers' };
  if (confirmation !== pin) return { field: 'confirmation', message: 'MPIN do not match' };
  if (password === '') return { field: 'password', message: 'Please enter your password.' };
  return null;
}

/** The new MPIN field keeps digits only, whatever the keyboard let through. */
export const pinDigits = (text: string) => digitsOnly(text).slice(0, PIN_LENGTH);
