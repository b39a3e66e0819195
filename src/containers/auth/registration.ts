import type { Dispatch } from '@reduxjs/toolkit';

import { login } from '@/store';
import type { AuthSession, RegistrationData } from '@/store/types';
import { emailValidation, fullNameValidation, passwordValidation } from '@/utils';

import { postRegistration } from './authApi';
import { loadLinkedAccounts, readFcmToken, sessionFrom } from './loginProtocol';

export interface RegistrationForm {
  name: string;
  email: string;
  gender: string;
  password: string;
  confirmation: string;
}

export type RegistrationErrors = Record<keyof RegistrationForm, string>;

export const PASSWORD_RULE = 'Password must contain minimum 6 characters, at least 1 letter and 1 number!';

/**
 * Every rule of the form at once. The password follows the same rule as a password change: without
 * it a 4-character password would later be sent as a PIN at sign-in and the account could never
 * be entered.
 */
export function registrationErrors(form: RegistrationForm): RegistrationErrors {
  return {
    name:
      form.name === '' ? 'Please enter your first name.' : fullNameValidation(form.name) ? '' : 'Please enter a valid name.',
    email: form.email !== '' && !emailValidation(form.email) ? 'Invalid email address' : '',
    gender: form.gender === '' ? 'Gender has not been selected.' : '',
    password: passwordValidation(form.password) ? '' : PASSWORD_RULE,
    confirmation: form.password !== form.confirmation ? 'Does not match with password!' : '',
  };
}

export const hasErrors = (errors: RegistrationErrors) => Object.values(errors).some((message) => message !== '');

/** Registers the account; the answer is a sign-in answer, so the customer is signed in at once. */
export async function register(
  form: RegistrationForm,
  registration: RegistrationData,
): Promise<AuthSession> {
  const fcmToken = await readFcmToken();
  const body = {
    name: form.name,
    mobile_no: registration.mobile_no,
    email: form.email,
    gender: form.gender,
    password: form.password,
    fcm_token: fcmToken,
    referral_code: registration.referral ?? '',
  };
  return sessionFrom(await postRegistration(body));
}

export function signInRegistered(session: AuthSession, dispatch: Dispatch): void {
  dispatch(login(session));
  void loadLinkedAccounts(session.access_token, dispatch);
}
