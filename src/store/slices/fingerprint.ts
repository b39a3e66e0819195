import { createReducer } from '@reduxjs/toolkit';

import {
  saveEmailRef,
  saveMobileRef,
  setFingerprintLogin,
  setFingerprintPresent,
  setFingerprintSensorAvailability,
  setFingerprintTransaction,
} from '../actions';
import type { SensorAvailability } from '../types';

/** The biometric state of this phone; it outlives sign-out. */
export interface FingerprintState {
  /** Null until the first probe; false when no sensor is available. */
  isFingerprintSensorAvailable: SensorAvailability | false | null;
  /** True while this app's biometric key pair is enrolled on the phone. */
  isFingerprintPresent: boolean;
  fingerprintLogin: boolean;
  fingerprintTransaction: boolean;
  /** E-mail of the last user to sign in, or their mobile number when they have no e-mail. */
  emailRef: string | null;
  mobileRef: string | null;
}

export const initialFingerprintState: FingerprintState = {
  isFingerprintSensorAvailable: null,
  isFingerprintPresent: false,
  fingerprintLogin: false,
  fingerprintTransaction: false,
  emailRef: null,
  mobileRef: null,
};

export const fingerprintReducer = createReducer(initialFingerprintState, (builder) => {
  builder
    .addCase(setFingerprintSensorAvailability, (state, { payload }) => {
      state.isFingerprintSensorAvailable = payload;
    })
    .addCase(setFingerprintPresent, (state, { payload }) => {
      state.isFingerprintPresent = payload;
    })
    .addCase(setFingerprintLogin, (state, { payload }) => {
      state.fingerprintLogin = payload;
    })
    .addCase(setFingerprintTransaction, (state, { payload }) => {
      state.fingerprintTransaction = payload;
    })
    .addCase(saveEmailRef, (state, { payload }) => {
      state.emailRef = payload;
    })
    .addCase(saveMobileRef, (state, { payload }) => {
      state.mobileRef = payload;
    });
});
