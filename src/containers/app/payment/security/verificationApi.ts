import { apiClient, authorized, checkFingerprintApi, checkPinApi } from '@/api';
import { settings } from '@/config';

/** Whole Unix seconds followed by the build's payload word; the server knows the word. */
export function biometricPayload(now: number = Date.now()): string {
  return `${Math.round(now / 1000)}${settings.biometricPayloadWord}`;
}

/** A `check-pin` answer that is not its record: the server failed, the PIN was not judged. */
export class PinCheckAnswerError extends Error {
  constructor() {
    super('The PIN check answer carries no status');
    this.name = 'PinCheckAnswerError';
  }
}

/**
 * Asks the server whether `pin` is the user's transaction PIN: true or false as its `status` says.
 * Rejects when the request fails, and when the answer is not that record (a page, `status` "true"
 * as text, no status): that is a server fault, not a wrong PIN.
 */
export async function checkPin(pin: string, accessToken: string | null | undefined): Promise<boolean> {
  const { data } = await apiClient.post(checkPinApi, { pin }, authorized({ token: accessToken ?? null }));
  const status: unknown = typeof data === 'object' && data !== null && !Array.isArray(data) ? data.status : undefined;
  if (typeof status !== 'boolean') throw new PinCheckAnswerError();
  return status;
}

/** Has the server verify a biometric signature of `payload`; any 2xx answer accepts it. */
export async function checkSignature(
  signature: string,
  payload: string,
  accessToken: string | null | undefined,
): Promise<void> {
  await apiClient.post(checkFingerprintApi, { signature, payload }, authorized({ token: accessToken ?? null }));
}
