import type { AxiosRequestConfig } from 'axios';

import { settings } from '@/config';

/** What the client needs of the session it calls for, handed over at start-up. */
export interface ApiSession {
  /** The signed-in user's access token now; empty when nobody is signed in. */
  accessToken: () => string;
  /** Ends the session held now (its token was refused). */
  signOut: () => void;
}

let session: ApiSession = { accessToken: () => '', signOut: () => undefined };

/** Connects the client to the app's session; start-up calls it once, before any request. */
export function connectApiSession(next: ApiSession): void {
  session = next;
}

/** The signed-in user's access token now; empty when nobody is signed in. */
export const currentAccessToken = (): string => session.accessToken();

/** Signs the session held now out. */
export const endApiSession = (): void => session.signOut();

export interface AuthorizedOptions extends Omit<AxiosRequestConfig, 'headers'> {
  /**
   * Call as the holder of this token instead of the user signed in now: a session that is not in
   * the store yet (sign-in, restore, password reset) or one the caller pinned to drop late answers.
   */
  token?: string | null;
  /** Further headers of this call; the `Authorization` header always wins. */
  headers?: Record<string, string>;
}

const bearer = (token: string | null | undefined) => `Bearer ${token ?? ''}`;

/**
 * The request config of a call made as the signed-in user: the bearer header of the token held
 * when the call is made, over any other config given.
 *
 *     apiClient.get(walletApi, authorized());
 *     apiClient.post(kycApi, body, authorized({ token }));
 */
export function authorized({ token, headers, ...config }: AuthorizedOptions = {}): AxiosRequestConfig {
  const held = token === undefined ? currentAccessToken() : token;
  return { ...config, headers: { ...headers, Authorization: bearer(held) } };
}

/**
 * Every header a signed-in call carries, for a transfer that does not go through `apiClient`
 * (file downloads handed to the phone's download manager).
 */
export function authorizedHeaders(token?: string | null): Record<string, string> {
  return {
    Authorization: bearer(token === undefined ? currentAccessToken() : token),
    Accept: 'application/json',
    'App-Authorizer': settings.appAuthorizer,
  };
}
