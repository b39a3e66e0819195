import {
  apiClient,
  authorized,
  changePasswordApi,
  changePinSettingsApi,
  checkPasswordApi,
  fingerprintSaveApi,
  loggedInDevicesApi,
  pinSaveApi,
  removeDeviceApi,
} from '@/api';
import { recordsOnly } from '@/utils/records';

/** The `status` of a 2xx answer of "api/password/change" that refuses the change. */
export const PASSWORD_CHANGE_REFUSED = 3550;

/** One sign-in of the user, as the device list gives it. */
export interface LoggedInDevice {
  device: string;
  platform: string;
  current_device: boolean;
  /** When the user signed in there (the server's date-time text). */
  date: string;
  public_ip: string;
  token_id: unknown;
}

/** Registers the public key of the phone's new biometric key pair. */
export async function saveBiometricKey(publicKey: string): Promise<void> {
  await apiClient.post(fingerprintSaveApi, { public_key: publicKey }, authorized());
}

/** Any 2xx answer confirms the password. */
export async function checkPassword(password: string): Promise<void> {
  await apiClient.post(checkPasswordApi, { password }, authorized());
}

/** Turns the PIN sign-in off when `loginPinOn`, else on. */
export async function changeLoginPin(password: string, loginPinOn: boolean): Promise<void> {
  await apiClient.post(changePinSettingsApi, { password, transaction_pin_login: loginPinOn ? 0 : 1 }, authorized());
}

export async function savePin(pin: string, password: string): Promise<void> {
  await apiClient.post(pinSaveApi, { pin, password }, authorized());
}

export type PasswordChange = { refused: true; message?: string } | { refused: false };

/** A refusal arrives in a 2xx answer with `status` 3550; every other 2xx answer is a success. */
export async function changePassword(oldPassword: string, password: string): Promise<PasswordChange> {
  const { data } = await apiClient.post(changePasswordApi, { old_password: oldPassword, password }, authorized());
  const body = (data ?? {}) as { status?: unknown; message?: unknown };
  if (Number(body.status) === PASSWORD_CHANGE_REFUSED) {
    return { refused: true, message: typeof body.message === 'string' ? body.message : undefined };
  }
  return { refused: false };
}

/** The user's sign-ins; null when the answer is not a list (the screen then keeps what it shows). */
export async function fetchDevices(): Promise<LoggedInDevice[] | null> {
  const { data } = await apiClient.get(loggedInDevicesApi, authorized());
  return Array.isArray(data) ? recordsOnly<LoggedInDevice>(data) : null;
}

export async function removeDeviceSignIn(tokenId: unknown): Promise<void> {
  await apiClient.post(removeDeviceApi, { token_id: tokenId }, authorized());
}
