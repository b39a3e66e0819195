import type { Dispatch } from '@reduxjs/toolkit';
import type { NavigationProp } from '@react-navigation/native';

import { errorHandler } from '@/services/errorHandler';
import { setRegistrationData } from '@/store';
import type { AuthSession } from '@/store/types';

import { requestMobileCode } from './authApi';
import type { AuthStackParamList } from './types';

/**
 * A user whose number was never verified signs in only after the number check: the code goes to the
 * number on the account, and the OTP page signs the held answer in once the code is accepted.
 */
export async function startNumberCheck(
  session: AuthSession,
  dispatch: Dispatch,
  navigation: Pick<NavigationProp<AuthStackParamList>, 'navigate'>,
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
