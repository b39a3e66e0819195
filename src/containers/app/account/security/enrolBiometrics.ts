import { showMessage } from 'react-native-flash-message';

import { leftIcon } from '@/containers/auth/banners';
import { createKeys, simplePrompt } from '@/platform/biometrics';
import { errorHandler } from '@/services';
import { setFingerprintLogin, setFingerprintTransaction, store } from '@/store';
import { colors } from '@/theme';

import { saveBiometricKey } from './securityApi';

/** Which biometric switch: sign-in or payment authorisation. */
export type BiometricKind = 'Login' | 'Transaction';

const isFaceId = () => {
  const sensor = store.getState().Fingerprint.isFingerprintSensorAvailable;
  return !!sensor && sensor.biometryType === 'FaceID';
};

function savedText(kind: BiometricKind, face: boolean) {
  const means = face ? 'your Face ID' : 'your fingerprint';
  return {
    message: face ? 'Face ID Successfully Saved!' : 'Fingerprint Successfully Saved!',
    description: kind === 'Login' ? `You can now login with ${means}!` : `You can now authorize transactions with ${means}!`,
  };
}

const biometricsFailed = () => showMessage({ message: 'Biometrics Failed!', type: 'danger' });

let enrolling = false;

/**
 * Confirms the user's biometric, creates the phone's key pair and registers its public key; only
 * then is the switch of `kind` turned on. Every outcome is a flash message.
 */
export async function enrolBiometrics(kind: BiometricKind): Promise<void> {
  // A second tap while the prompt is up must not start a second key pair.
  if (enrolling) return;
  enrolling = true;
  try {
    await enrol(kind);
  } finally {
    enrolling = false;
  }
}

async function enrol(kind: BiometricKind) {
  let confirmed: boolean;
  try {
    ({ success: confirmed } = await simplePrompt({ promptMessage: 'Confirm fingerprint' }));
  } catch {
    biometricsFailed();
    return;
  }
  if (!confirmed) {
    showMessage({ message: 'Biometric registration cancelled', type: 'warning', icon: leftIcon('warning') });
    return;
  }

  let publicKey: string;
  try {
    ({ publicKey } = await createKeys());
  } catch {
    // No key pair, nothing to register: say so rather than leave the switch silently off.
    biometricsFailed();
    return;
  }

  try {
    await saveBiometricKey(publicKey);
  } catch (error) {
    errorHandler(error);
    return;
  }
  showMessage({ ...savedText(kind, isFaceId()), backgroundColor: colors.primary, icon: leftIcon('success') });
  store.dispatch(kind === 'Login' ? setFingerprintLogin(true) : setFingerprintTransaction(true));
}
