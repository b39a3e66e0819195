import { currentAccessToken, describeFailure } from '@/api';
import { addSaved, saveCashbacks, saveNotifications, saveUserInfo, saveWallet, store } from '@/store';
import type { CashbackRule, NotificationRecord, SavedPayment, UserInfo, WalletRecord } from '@/store';
import { isRecord, recordsOnly } from '@/utils/records';

import { checkMerchant, fetchCashbacks, fetchCurrentUser, fetchNotifications, fetchSavedPayments, fetchWallet } from './accountApi';

// Store refreshes: each reads the token, sends one request and dispatches one action. Failures only
// reach the debug console (as a status, never the error object, which holds the request headers).

/** The body's `data`, when the answer has the shape the caller expects. */
function dataOf<T>(body: unknown, accept: (data: unknown) => boolean): T {
  const data = isRecord(body) ? body.data : undefined;
  if (!accept(data)) throw new Error('unexpected answer');
  return data as T;
}

function logFailure(what: string, error: unknown): void {
  console.log(`Could not refresh ${what}:`, describeFailure(error));
}

/**
 * Runs `fetch` only while signed in, and applies its result only if the same user is still signed
 * in when it answers, so a late answer never lands in someone else's session.
 */
async function whileSignedIn<T>(what: string, fetch: (token: string) => Promise<T>, apply: (value: T) => void) {
  const token = currentAccessToken();
  if (!token) return;
  try {
    const value = await fetch(token);
    if (currentAccessToken() === token) apply(value);
  } catch (error) {
    logFailure(what, error);
  }
}

export function updateWallet(): Promise<void> {
  return whileSignedIn(
    'the wallet',
    async (token) => dataOf<WalletRecord>(await fetchWallet(token), isRecord),
    (wallet) => store.dispatch(saveWallet(wallet)),
  );
}

export function updateUserInfo(): Promise<void> {
  return whileSignedIn(
    'the user record',
    async (token) => dataOf<UserInfo>(await fetchCurrentUser(token), isRecord),
    (user) => store.dispatch(saveUserInfo(user)),
  );
}

/** Starts the refresh and returns at once. */
export function updateNotificationsList(): void {
  void whileSignedIn(
    'the notifications',
    async (token) => dataOf<NotificationRecord[]>(await fetchNotifications(token), Array.isArray),
    (list) => store.dispatch(saveNotifications(list)),
  );
}

/**
 * Replaces the saved payments; a failed load leaves none rather than a stale list. An answer that
 * arrives once the session has changed (signed out, or another user signed in) is dropped, so one
 * user's saved payments never reach the next.
 */
export async function getSavedPayments(): Promise<void> {
  const token = currentAccessToken();
  let list: SavedPayment[];
  try {
    list = recordsOnly<SavedPayment>(await fetchSavedPayments(token));
  } catch (error) {
    logFailure('the saved payments', error);
    list = [];
  }
  if (currentAccessToken() === token) store.dispatch(addSaved(list));
}

export async function getCashbacks(): Promise<void> {
  try {
    store.dispatch(saveCashbacks(dataOf<CashbackRule[]>(await fetchCashbacks(), Array.isArray)));
  } catch (error) {
    logFailure('the cashbacks', error);
  }
}

export async function setMerchantStatus(): Promise<void> {
  const token = currentAccessToken();
  if (!token) return;
  try {
    const status = await checkMerchant(token, store.getState().Auth.user?.mobile_no);
    console.log('Merchant check answered:', status);
  } catch (error) {
    logFailure('the merchant status', error);
  }
}
