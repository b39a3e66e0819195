import { NotAvailableError } from '../common';
import type { BiometricsService } from './types';

export type * from './types';

// Browsers offer no keystore-backed signing that the server's biometric check accepts:
// the sensor reports unavailable, so the biometric switches and buttons stay hidden.
export const isSensorAvailable: BiometricsService['isSensorAvailable'] = async () => ({ available: false });

export const createKeys: BiometricsService['createKeys'] = () =>
  Promise.reject(new NotAvailableError('Biometric sign-in'));

export const createSignature: BiometricsService['createSignature'] = async () => ({ success: false });

export const simplePrompt: BiometricsService['simplePrompt'] = async () => ({ success: false });

export const deleteKeys: BiometricsService['deleteKeys'] = async () => ({ keysDeleted: false });
