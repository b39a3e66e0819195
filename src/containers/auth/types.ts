/*
 * Types the params of the signed-out routes: a stack with two entries, each holding its own nested
 * set of pages.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthSession } from '@/store/types';

import type { LoginRequest } from './loginProtocol';

export type AuthTabsParamList = {
  Introduction: undefined;
  'Forgot Password': undefined;
  'Sign In': undefined;
  'Finger OTP': { final: LoginRequest };
  'Sign Up': { referral?: string } | undefined;
};

export type GeneralScreensParamList = {
  'General Register': undefined;
};

export type OtpTabsParamList = {
  /** `data`: the sign-in answer of a user whose number still has to be verified. */
  OTP: { data?: AuthSession } | undefined;
  'General Screens': NavigatorScreenParams<GeneralScreensParamList> | undefined;
};

export type AuthStackParamList = {
  'Sign In': NavigatorScreenParams<AuthTabsParamList> | undefined;
  /**
   * Both levels may be opened without params; NavigatorScreenParams lets a caller name the inner
   * page and pass its params in the same call.
   */
  OTPNav: NavigatorScreenParams<OtpTabsParamList> | undefined;
};
