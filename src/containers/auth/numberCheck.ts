import type { Dispatch } from '@reduxjs/toolkit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { apiClient, otpGenerateApi, otpValidateApi } from '@/api';
import { errorHandler } from '@/services';
import { setRegistrationData } from '@/store';
import type { AuthSession } from '@/store/types';

/** Asks the server to text a 5-digit code to the number. */
export async function requestMobileCode(mobile_no: string): Promise<void> {
  await apiClient.post(otpGenerateApi, { mobile_no });
}

/** Resolves when the server accepts `code` as the one texted to the number; rejects otherwise. */
export async function validateMobileCode(mobile_no: unknown, code: string): Promise<void> {
  await apiClient.post(otpValidateApi, { mobile_no, code });
}

/**
 * A user whose number was never verified signs in only after the number check: the code goes to the
 * number on the account, and the OTP page signs the held answer in once the code is accepted.
 */
export async function startNumberCheck(
  session: AuthSession,
  dispatch: Dispatch,
  navigation: NavigationProp<ParamListBase>,
): Promise<void> {
  const mobile_no = String(session.user?.mobile_no ?? '');
  dispatch(setRegistrationData({ mobile_no, referral: '' }));
  try {
    await requestMobileCode(mobile_no);
  } catch (error) {
    errorHandler(error);
  }
  navigation.navigate('OTPNav', { screen: 'OTP', params: { data: session } });
}
