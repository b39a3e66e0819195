import type { AxiosError } from 'axios';

import { getSavedPayments, subscription } from '@/services';
import { fetchCurrentUser, fetchLinkedAccountList, fetchNotifications } from '@/services/accountApi';
import { login, saveNotifications, store, updateLinked } from '@/store';
import { debugLog } from '@/utils/logger';
import type { AuthState } from '@/store/slices';
import type { AuthSession, LinkedAccount, UserInfo } from '@/store/types';
import { isRecord } from '@/utils/records';

export { isSessionValid } from './session';

type StoredSession = Pick<AuthState, 'access_token' | 'expires_at' | 'token_type'> & { access_token: string };

/** A late answer must not sign a user back in, or fill their lists, after they were signed out. */
const stillSignedInWith = (token: string) => store.getState().Auth.access_token === token;

// Read by the flag axios sets, so the HTTP code needs not load for the check.
const isRequestFailure = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as Partial<AxiosError>).isAxiosError === true;

const isAuthFailure = (error: unknown) =>
  isRequestFailure(error) && (error.response?.status === 401 || error.response?.status === 403);

/**
 * Brings a stored, unexpired session up to date: a fresh user record, the push topic of its KYC
 * status, saved payments, notifications (then `login`) and linked accounts. `endLoading` is called
 * once, as soon as the signed-in tree may show (after the user answer, whatever it was).
 */
export async function restoreSession(stored: StoredSession, endLoading: () => void): Promise<void> {
  const token = stored.access_token;

  let user: UserInfo;
  try {
    const body = await fetchCurrentUser(token);
    if (!isRecord(body) || !isRecord(body.data)) throw new Error('Current user answer has no body');
    user = body.data as UserInfo;
  } catch (error) {
    // The stored user stays; a 401 or 403 has already signed the user out through the client.
    // A request's failure carries its headers: only its status goes to the console.
    debugLog('Session restore failed', isRequestFailure(error) ? error.response?.status : error);
    endLoading();
    return;
  }

  const session: AuthSession = {
    access_token: token,
    expires_at: stored.expires_at,
    token_type: stored.token_type,
    user,
  };

  try {
    subscription(user.kyc_status);
  } catch (error) {
    debugLog('Push topic subscription failed', error);
  }

  void getSavedPayments();

  fetchNotifications(token).then(
    (body) => {
      if (!stillSignedInWith(token)) return;
      store.dispatch(login(session));
      const list = (body as { data?: unknown } | undefined)?.data;
      if (Array.isArray(list)) store.dispatch(saveNotifications(list));
    },
    (error: unknown) => {
      // The restore goes on without fresh notifications, unless the server has just refused the token.
      if (isAuthFailure(error) || !stillSignedInWith(token)) return;
      store.dispatch(login(session));
    },
  );

  endLoading();

  fetchLinkedAccountList(token).then(
      (list) => {
        if (stillSignedInWith(token)) store.dispatch(updateLinked((list as LinkedAccount[] | undefined) ?? []));
      },
      () => {
        if (stillSignedInWith(token)) store.dispatch(updateLinked([]));
      },
    );
}
