import { createReducer } from '@reduxjs/toolkit';

import {
  login,
  logout,
  saveUserInfo,
  saveWallet,
  setLoginPin,
  setPin,
  setReferralEligible,
  setRegistrationData,
  setTransactionPin,
  setWalletUpdatedTime,
} from '../actions';
import type { RegistrationData, UserInfo } from '../types';

export interface AuthState {
  /** A non-empty value means a user is signed in. */
  access_token: string | null;
  expires_at: string | null;
  token_type: string;
  user: UserInfo | null;
  isMerchant: boolean;
  /** Milliseconds since the epoch of the last wallet refresh. */
  walletLastUpdated: number;
  registrationData: RegistrationData;
  [key: string]: unknown;
}

/** The time the store came to be; the wallet time stamp falls back to it at sign-out. */
export const storeCreatedAt = Date.now();

export const initialAuthState: AuthState = {
  access_token: null,
  expires_at: null,
  token_type: 'Bearer',
  user: null,
  isMerchant: false,
  walletLastUpdated: storeCreatedAt,
  registrationData: { mobile_no: '', name: '', email: '', gender: '', password: '', otp: '' },
};

/** Copies the fields the payload carries; a field it lacks (or leaves undefined) keeps its value. */
function definedFields<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    // A sign-in replaces the fields its answer carries; the rest of the slice stays.
    .addCase(login, (state, { payload }) => ({ ...state, ...definedFields(payload) }))
    .addCase(logout, () => initialAuthState)
    .addCase(saveUserInfo, (state, { payload }) => {
      state.user = payload;
    })
    .addCase(saveWallet, (state, { payload }) => {
      // A late wallet answer after sign-out must not bring back a partial user record.
      if (state.user) Object.assign(state.user, payload);
    })
    .addCase(setWalletUpdatedTime, (state, { payload }) => {
      state.walletLastUpdated = payload;
    })
    .addCase(setReferralEligible, (state, { payload }) => {
      if (state.user) state.user.referral_eligible = payload;
    })
    .addCase(setPin, (state, { payload }) => {
      if (state.user) state.user.pin = payload;
    })
    .addCase(setLoginPin, (state, { payload }) => {
      if (state.user) state.user.pin_status = { ...state.user.pin_status, login_pin: payload };
    })
    .addCase(setTransactionPin, (state, { payload }) => {
      if (state.user) state.user.pin_status = { ...state.user.pin_status, transaction_pin: payload };
    })
    .addCase(setRegistrationData, (state, { payload }) => {
      state.registrationData = payload;
    });
});
