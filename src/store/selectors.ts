/*
 * Read single fields of the `Fingerprint` slice, whose values are kept through sign-out.
 */
import type { RootState } from './slices';

export const emailRef = (state: RootState) => state.Fingerprint.emailRef;
export const fingerprintLogin = (state: RootState) => state.Fingerprint.fingerprintLogin;
export const fingerprintTransaction = (state: RootState) => state.Fingerprint.fingerprintTransaction;
