/*
 * Joins the ten slice reducers into one root reducer and derives the type of the whole state from
 * it. An action given to the root reducer reaches each slice, and a slice without a case for it
 * hands back the state it had. The slices' state types are passed on from here as well.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './auth';
import { bankTransferReducer } from './bankTransfer';
import { cashbacksReducer } from './cashbacks';
import { fingerprintReducer } from './fingerprint';
import { historyReducer } from './history';
import { kycReducer } from './kyc';
import { linkedReducer } from './linked';
import { notificationsReducer } from './notifications';
import { savedReducer } from './saved';
import { settingsReducer } from './settings';

/**
 * The tests fix these names and their order. The persisted copy is keyed by slice name too, so a
 * renamed slice would not find its stored data.
 */
export const rootReducer = combineReducers({
  Auth: authReducer,
  BankTransfer: bankTransferReducer,
  Cashbacks: cashbacksReducer,
  Fingerprint: fingerprintReducer,
  History: historyReducer,
  Kyc: kycReducer,
  Notifications: notificationsReducer,
  Settings: settingsReducer,
  Saved: savedReducer,
  Linked: linkedReducer,
});

/**
 * Derived from the reducer, so a slice added above appears here by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

export type { AuthState } from './auth';
export type { BankTransferState } from './bankTransfer';
export type { CashbacksState } from './cashbacks';
export type { FingerprintState } from './fingerprint';
export type { HistoryState } from './history';
export type { KycState } from './kyc';
export type { LinkedState } from './linked';
export type { NotificationsState } from './notifications';
export type { SavedState } from './saved';
export type { SettingsState } from './settings';
export { initialAuthState, storeCreatedAt } from './auth';
