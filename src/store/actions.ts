/*
 * Defines the Redux actions of the store as pairs of a type text and a creator that takes the
 * payload as its one argument. A creator only builds the action object; state changes once it is
 * dispatched and a slice answers it. Slices register their cases by creator, and the deferred
 * watchers compare the creators' `type` texts, so one action may be answered in several places.
 * Passing `typeof` the constant keeps the exact text in the action's TypeScript type.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  AuthSession,
  BankTransferAccount,
  CashbackRule,
  KycDraft,
  LanguageCode,
  LinkedAccount,
  NotificationRecord,
  RegistrationData,
  SavedPayment,
  SensorAvailability,
  ServiceEntry,
  ThemeName,
  UserInfo,
  WalletRecord,
} from './types';

// Every type text equals its constant's name; creators are the lower camel case of it.

// Auth
export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const SET_REFERRAL_ELIGIBLE = 'SET_REFERRAL_ELIGIBLE';
export const SET_PIN = 'SET_PIN';
export const SET_LOGIN_PIN = 'SET_LOGIN_PIN';
export const SET_TRANSACTION_PIN = 'SET_TRANSACTION_PIN';
export const SAVE_USER_INFO = 'SAVE_USER_INFO';
export const SET_MERCHANT_STATUS = 'SET_MERCHANT_STATUS';
export const SET_REGISTRATION_DATA = 'SET_REGISTRATION_DATA';

/**
 * Merged into the auth slice, where undefined fields are skipped and fields not sent keep their
 * values. It is also a watched action, so dispatching it loads the watchers if they are not
 * running yet.
 */
export const login = createAction<AuthSession, typeof LOGIN>(LOGIN);
/**
 * The auth and bank-transfer slices go back to their initial values; the fingerprint, cashback and
 * recent-search slices have no case for it and keep theirs.
 */
export const logout = createAction(LOGOUT);
/**
 * Ignored by the auth slice while no user record is held, as are the three PIN actions below.
 */
export const setReferralEligible = createAction<boolean, typeof SET_REFERRAL_ELIGIBLE>(SET_REFERRAL_ELIGIBLE);
/**
 * Sets `user.pin`, a different field from the two flags under `user.pin_status` that the next two
 * creators set. This one is watched; they are not.
 */
export const setPin = createAction<boolean, typeof SET_PIN>(SET_PIN);
/**
 * Changes `login_pin` alone; the rest of `pin_status` is copied over, so the transaction flag
 * survives.
 */
export const setLoginPin = createAction<boolean, typeof SET_LOGIN_PIN>(SET_LOGIN_PIN);
export const setTransactionPin = createAction<boolean, typeof SET_TRANSACTION_PIN>(SET_TRANSACTION_PIN);
/**
 * Replaces the whole user record, unlike `saveWallet`, which merges. A field missing from the
 * payload is lost.
 */
export const saveUserInfo = createAction<UserInfo, typeof SAVE_USER_INFO>(SAVE_USER_INFO);
export const setMerchantStatus = createAction<boolean, typeof SET_MERCHANT_STATUS>(SET_MERCHANT_STATUS);
/**
 * Replaces the whole registration record, so a caller changing one field must send the others too.
 */
export const setRegistrationData = createAction<RegistrationData, typeof SET_REGISTRATION_DATA>(
  SET_REGISTRATION_DATA,
);

// Bank-transfer accounts
export const SAVE_ACCOUNT = 'SAVE_ACCOUNT';
export const SAVE_ACCOUNTS = 'SAVE_ACCOUNTS';
export const CLEAR_ACCOUNTS = 'CLEAR_ACCOUNTS';
/** Handled by nothing and made by no creator. */
export const UPDATE_ACCOUNT = 'UPDATE_ACCOUNT';

/**
 * Takes one account and puts it with those already held; `saveAccounts` takes a list that replaces
 * them.
 */
export const saveAccount = createAction<BankTransferAccount, typeof SAVE_ACCOUNT>(SAVE_ACCOUNT);
export const saveAccounts = createAction<BankTransferAccount[], typeof SAVE_ACCOUNTS>(SAVE_ACCOUNTS);
export const clearAccounts = createAction(CLEAR_ACCOUNTS);

// Cashbacks
export const SAVE_CASHBACKS = 'SAVE_CASHBACKS';

export const saveCashbacks = createAction<CashbackRule[], typeof SAVE_CASHBACKS>(SAVE_CASHBACKS);

// Biometrics
export const SET_FINGERPRINT_SENSOR_AVAILABILITY = 'SET_FINGERPRINT_SENSOR_AVAILABILITY';
export const SET_FINGERPRINT_PRESENT = 'SET_FINGERPRINT_PRESENT';
export const SET_FINGERPRINT_LOGIN = 'SET_FINGERPRINT_LOGIN';
export const SET_FINGERPRINT_TRANSACTION = 'SET_FINGERPRINT_TRANSACTION';
export const SAVE_EMAIL_REF = 'SAVE_EMAIL_REF';
export const SAVE_MOBILE_REF = 'SAVE_MOBILE_REF';

/**
 * False means that no sensor is available. Null, the state before the first probe, cannot be sent.
 */
export const setFingerprintSensorAvailability = createAction<
  SensorAvailability | false,
  typeof SET_FINGERPRINT_SENSOR_AVAILABILITY
>(SET_FINGERPRINT_SENSOR_AVAILABILITY);
export const setFingerprintPresent = createAction<boolean, typeof SET_FINGERPRINT_PRESENT>(SET_FINGERPRINT_PRESENT);
export const setFingerprintLogin = createAction<boolean, typeof SET_FINGERPRINT_LOGIN>(SET_FINGERPRINT_LOGIN);
export const setFingerprintTransaction = createAction<boolean, typeof SET_FINGERPRINT_TRANSACTION>(
  SET_FINGERPRINT_TRANSACTION,
);
/**
 * Kept through sign-out, and may carry a mobile number when the user has no e-mail.
 */
export const saveEmailRef = createAction<string, typeof SAVE_EMAIL_REF>(SAVE_EMAIL_REF);
export const saveMobileRef = createAction<string, typeof SAVE_MOBILE_REF>(SAVE_MOBILE_REF);

// Search
export const SAVE_SEARCH_ITEM = 'SAVE_SEARCH_ITEM';

/**
 * Ignored when the entry lacks a name or picture record, or its name is already listed. With C, B,
 * A held, adding D leaves D, C, B.
 */
export const saveSearchItem = createAction<ServiceEntry, typeof SAVE_SEARCH_ITEM>(SAVE_SEARCH_ITEM);

// KYC
export const SAVE_KYC_PERSONAL_DETAILS = 'SAVE_KYC_PERSONAL_DETAILS';
export const SAVE_KYC_ADDRESS = 'SAVE_KYC_ADDRESS';
export const SAVE_KYC_DOCUMENTS = 'SAVE_KYC_DOCUMENTS';
export const STORE_KYC_DETAILS = 'STORE_KYC_DETAILS';

/**
 * The `Kyc` slice is left out of the stored copy, so what it holds does not survive a restart.
 */
export const saveKYCPersonalDetails = createAction<KycDraft, typeof SAVE_KYC_PERSONAL_DETAILS>(
  SAVE_KYC_PERSONAL_DETAILS,
);
export const saveKYCAddress = createAction<KycDraft, typeof SAVE_KYC_ADDRESS>(SAVE_KYC_ADDRESS);
export const saveKYCDocuments = createAction<Record<string, unknown>, typeof SAVE_KYC_DOCUMENTS>(SAVE_KYC_DOCUMENTS);
export const storeKYCDetails = createAction<Record<string, unknown>, typeof STORE_KYC_DETAILS>(STORE_KYC_DETAILS);

// Notifications
export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const SAVE_NOTIFICATIONS = 'SAVE_NOTIFICATIONS';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';
export const CLEAR_NOTIFICATIONS = 'CLEAR_NOTIFICATIONS';
export const MARK_ALL_NOTIFICATIONS_READ = 'MARK_ALL_NOTIFICATIONS_READ';
export const READ_NOTIFICATION = 'READ_NOTIFICATION';

export const addNotification = createAction<NotificationRecord, typeof ADD_NOTIFICATION>(ADD_NOTIFICATION);
export const saveNotifications = createAction<NotificationRecord[], typeof SAVE_NOTIFICATIONS>(SAVE_NOTIFICATIONS);
/**
 * Carries only the id, with its type taken from the record so that the two cannot drift apart.
 */
export const removeNotification = createAction<NotificationRecord['id'], typeof REMOVE_NOTIFICATION>(
  REMOVE_NOTIFICATION,
);
export const clearNotifications = createAction(CLEAR_NOTIFICATIONS);
export const markAllNotificationsRead = createAction(MARK_ALL_NOTIFICATIONS_READ);
export const readNotification = createAction<NotificationRecord['id'], typeof READ_NOTIFICATION>(READ_NOTIFICATION);

// Settings
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const SWITCH_THEME = 'SWITCH_THEME';
export const SET_ACCENT = 'SET_ACCENT';

export const changeLanguage = createAction<LanguageCode, typeof CHANGE_LANGUAGE>(CHANGE_LANGUAGE);
export const switchTheme = createAction<ThemeName, typeof SWITCH_THEME>(SWITCH_THEME);
export const setAccent = createAction<string, typeof SET_ACCENT>(SET_ACCENT);

// Wallet
export const SAVE_WALLET = 'SAVE_WALLET';
export const SET_WALLET_UPDATED_TIME = 'SET_WALLET_UPDATED_TIME';

/**
 * The auth slice copies these fields into the signed-in user and drops them when there is none.
 * Also watched.
 */
export const saveWallet = createAction<WalletRecord, typeof SAVE_WALLET>(SAVE_WALLET);
/**
 * Milliseconds since the epoch. In the auth slice `saveWallet` does not touch this time, so it has
 * to be dispatched separately.
 */
export const setWalletUpdatedTime = createAction<number, typeof SET_WALLET_UPDATED_TIME>(SET_WALLET_UPDATED_TIME);

// Saved payments
export const ADD_SAVED = 'ADD_SAVED';

/**
 * The payload is a list, even for a single payment.
 */
export const addSaved = createAction<SavedPayment[], typeof ADD_SAVED>(ADD_SAVED);

// Linked accounts
export const ADD_LINKED = 'ADD_LINKED';
export const UPDATE_LINKED = 'UPDATE_LINKED';

export const addLinked = createAction<LinkedAccount, typeof ADD_LINKED>(ADD_LINKED);
export const updateLinked = createAction<LinkedAccount[], typeof UPDATE_LINKED>(UPDATE_LINKED);
