import { setFingerprintLogin, setFingerprintTransaction, type AppDispatch } from '@/store';
import type { RootState } from '@/store/slices';
import type { Navigates } from '@/navigation/params';

import type { BiometricKind } from './enrolBiometrics';

/** Parameters of "CheckPassword". */
export interface CheckPasswordParams {
  /** Which switch the password confirms; the login PIN switch always says "Login". */
  type: BiometricKind;
  /** True: the password turns a biometric switch off. */
  isFingerprintSetting?: true;
  /** The login PIN switch's value when it was touched. */
  status?: boolean;
}

export interface SwitchTools {
  navigate: Navigates['navigate'];
  dispatch: AppDispatch;
  enrol: (kind: BiometricKind) => unknown;
}

export const pinStatusOf = (state: RootState) => ({
  login_pin: state.Auth.user?.pin_status?.login_pin === true,
  transaction_pin: state.Auth.user?.pin_status?.transaction_pin === true,
});

const biometricFlag = (state: RootState, kind: BiometricKind) =>
  kind === 'Login' ? state.Fingerprint.fingerprintLogin : state.Fingerprint.fingerprintTransaction;

/**
 * The login PIN switch, touched either way: with any PIN use on the password confirms the change;
 * with both off there is no PIN to use yet, so the user makes one (which turns both on).
 */
export function touchLoginPin(state: RootState, { navigate }: Pick<SwitchTools, 'navigate'>) {
  const { login_pin, transaction_pin } = pinStatusOf(state);
  if (login_pin || transaction_pin) navigate('CheckPassword', { type: 'Login', status: login_pin });
  else navigate('Create Pin');
}

/** A biometric switch, decided on its stored value rather than where the thumb was moved. */
export function touchBiometric(kind: BiometricKind, state: RootState, tools: SwitchTools) {
  if (biometricFlag(state, kind)) {
    tools.navigate('CheckPassword', { type: kind, isFingerprintSetting: true });
  } else if (state.Fingerprint.isFingerprintPresent) {
    // The phone's key pair is already registered: reuse it.
    tools.dispatch(kind === 'Login' ? setFingerprintLogin(true) : setFingerprintTransaction(true));
  } else {
    void tools.enrol(kind);
  }
}
