import { apiClient, authorized, checkFingerprintApi, checkPinApi } from '@/api';
import { settings } from '@/config';

/** Whole Unix seconds followed by the build's payload word; the server knows the word. */
export function biometricPayload(now: number = Date.now()): string {
  return `${Math.round(now / 1000)}${settings.biometricPayloadSuffix}`;
}

/**
 * Asks the server whether `pin` is the user's transaction PIN. Only a `status` of true accepts it:
 * any other 2xx answer (false, no status, something else) is a wrong PIN. Rejects when the
 * request fails.
 */
export async function checkPin(pin: string, accessToken: string | null | undefined): Promise<boolean> {
  const { data } = await apiClient.post(checkPinApi, { pin }, authorized({ token: accessToken ?? null }));
  return typeof data === 'object' && data !== null && (data as { status?: unknown }).status === true;
}

/** Has the server verify a biometric signature of `payload`; any 2xx answer accepts it. */
export async function checkSignature(
  signature: string,
  payload: string,
  accessToken: string | null | undefined,
): Promise<void> {
  await apiClient.post(checkFingerprintApi, { signature, payload }, authorized({ token: accessToken ?? null }));
}
