import type { Dispatch } from '@reduxjs/toolkit';

import { settings } from '@/config';
import { getItem } from '@/platform/storage';
import { login, updateLinked } from '@/store';
import type { AuthSession, LinkedAccount } from '@/store/types';
import { emailValidation, phoneNumberValidation } from '@/utils/validators';

import { postLogin } from './authApi';

/** The body of POST "api/v2/login" in its four variants; key order is the order sent. */
export interface LoginRequest {
  signature?: string;
  payload?: string;
  mobile_no?: string;
  email?: string;
  fcm_token: string | null;
  pin?: string;
  password?: string;
  otp?: string;
}

/** The statuses of a refused login that the sign-in pages act on. */
export const LOGIN_LOCKED = 3006;
export const NEW_DEVICE = 3010;

type Identifier = Pick<LoginRequest, 'mobile_no' | 'email'>;
type Secret = Pick<LoginRequest, 'pin' | 'password'>;

/** A typed identifier is a mobile number when it is all decimal digits, otherwise an e-mail address. */
export function identifierField(identifier: string): Identifier {
  return /^[0-9]+$/.test(identifier) ? { mobile_no: identifier } : { email: identifier };
}

/** Exactly four characters is the MPIN; anything else is the password. */
export function secretField(secret: string): Secret {
  return Array.from(secret).length === 4 ? { pin: secret } : { password: secret };
}

export function passwordLoginRequest(input: {
  identifier: string;
  secret: string;
  fcmToken: string | null;
  otp?: string;
}): LoginRequest {
  const body: LoginRequest = {
    ...identifierField(input.identifier),
    fcm_token: input.fcmToken,
    ...secretField(input.secret),
  };
  if (input.otp !== undefined) body.otp = input.otp;
  return body;
}

/** The text the biometric key signs: whole Unix seconds, then the build's payload word. */
export function biometricPayload(nowMs: number = Date.now(), word: string = settings.biometricPayloadSuffix): string {
  return `${Math.round(nowMs / 1000)}${word}`;
}

/** The stored login reference as the biometric login's identifier, or null when it is neither kind. */
export function biometricIdentifier(reference: string | null | undefined): Identifier | null {
  if (!reference) return null;
  if (phoneNumberValidation(reference)) return { mobile_no: reference };
  if (emailValidation(reference)) return { email: reference };
  return null;
}

export function biometricLoginRequest(input: {
  signature: string;
  payload: string;
  identifier: Identifier;
  fcmToken: string | null;
}): LoginRequest {
  return { signature: input.signature, payload: input.payload, ...input.identifier, fcm_token: input.fcmToken };
}

/** The stored push token ("no_fcm" when the phone gave none), or null when nothing was stored. */
export async function readFcmToken(): Promise<string | null> {
  try {
    return (await getItem('fcm_token')) ?? null;
  } catch {
    return null;
  }
}

/** A 2xx answer that carries no session is a failure, not a sign-in that never lands. */
export function sessionFrom(data: unknown): AuthSession {
  const session = data as Partial<AuthSession> | null | undefined;
  if (!session || typeof session.access_token !== 'string' || session.access_token === '' || !session.user) {
    throw new Error('The answer holds no session');
  }
  return session as AuthSession;
}

export async function sendLogin(body: LoginRequest): Promise<AuthSession> {
  return sessionFrom(await postLogin(body));
}

export interface LoginRefusal {
  /** The `status` of the reply body; undefined when the server gave no such body. */
  status?: number;
  message?: string;
}

/** Reads the refusal from a failed login: the status lives in the body, never in the HTTP code. */
export function loginRefusal(error: unknown): LoginRefusal {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (!data || typeof data !== 'object') return {};
  const { status, message } = data as { status?: unknown; message?: unknown };
  return {
    status: typeof status === 'number' ? status : Number.isFinite(Number(status)) ? Number(status) : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

// What a login starts next is signed-in code, fetched with the signed-in side while the sign-in
// form shows; the Sign In page, drawn right after the first screen, does not carry it.
const accountApi = () => import('@/services/accountApi');
const refresh = () => import('@/services/refresh');

/** Loads the user's linked bank accounts; an unreadable or failed answer empties the list. */
export async function loadLinkedAccounts(accessToken: string, dispatch: Dispatch): Promise<void> {
  try {
    const { fetchLinkedAccountList } = await accountApi();
    const list = await fetchLinkedAccountList(accessToken);
    dispatch(updateLinked(Array.isArray(list) ? (list as LinkedAccount[]) : []));
  } catch {
    dispatch(updateLinked([]));
  }
}

/** The end of every successful login: sign in, then load saved payments and linked accounts side by side. */
export function finishSignIn(session: AuthSession, dispatch: Dispatch): void {
  dispatch(login(session));
  refresh().then(
    ({ getSavedPayments }) => void getSavedPayments(),
    () => undefined,
  );
  void loadLinkedAccounts(session.access_token, dispatch);
}
