import ReactNativeBiometrics from 'react-native-biometrics';

import type { BiometricsService, BiometryType } from './types';

export type * from './types';

const CANCEL = 'Cancel';
const rnBiometrics = new ReactNativeBiometrics();

const KNOWN_TYPES: readonly BiometryType[] = ['TouchID', 'FaceID', 'Biometrics'];

export const isSensorAvailable: BiometricsService['isSensorAvailable'] = async () => {
  const { available, biometryType } = await rnBiometrics.isSensorAvailable();
  if (!available || !biometryType || !KNOWN_TYPES.includes(biometryType)) return { available: false };
  return { available: true, biometryType };
};

export const createKeys: BiometricsService['createKeys'] = async () => {
  const { publicKey } = await rnBiometrics.createKeys();
  return { publicKey };
};

export const createSignature: BiometricsService['createSignature'] = async ({ promptMessage, payload }) => {
  const { success, signature } = await rnBiometrics.createSignature({
    promptMessage,
    payload,
    cancelButtonText: CANCEL,
  });
  return success && signature ? { success: true, signature } : { success: false };
};

export const simplePrompt: BiometricsService['simplePrompt'] = async ({ promptMessage }) => {
  const { success } = await rnBiometrics.simplePrompt({ promptMessage, cancelButtonText: CANCEL });
  return { success };
};

export const deleteKeys: BiometricsService['deleteKeys'] = async () => {
  const { keysDeleted } = await rnBiometrics.deleteKeys();
  return { keysDeleted };
};
