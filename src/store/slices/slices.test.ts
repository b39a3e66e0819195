/*
 * Runs the action creators through the root reducer alone, with no store, watchers or storage, so
 * what is checked here is the work of the reducers. Each test folds a few actions over the initial
 * state and compares the slices that come out. `toEqual` is used where equal contents are enough,
 * and `toBe` where a slice must not even be copied.
 */
import {
  addSaved,
  login,
  logout,
  removeNotification,
  saveAccount,
  saveCashbacks,
  saveKYCAddress,
  saveKYCDocuments,
  saveKYCPersonalDetails,
  saveNotifications,
  saveSearchItem,
  saveUserInfo,
  saveWallet,
  setFingerprintSensorAvailability,
  setLoginPin,
  setMerchantStatus,
  setTransactionPin,
  storeKYCDetails,
  switchTheme,
  changeLanguage,
  updateLinked,
  UPDATE_ACCOUNT,
  markAllNotificationsRead,
  readNotification,
  setRegistrationData,
  addNotification,
  addLinked,
} from '../actions';
import * as actions from '../actions';
import type { AuthSession, NotificationRecord, ServiceEntry, UserInfo } from '../types';
import { rootReducer, storeCreatedAt, type RootState } from './index';

/**
 * An undefined state makes each slice fall back to its initial state.
 */
const init = () => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Applies the actions from left to right and returns the last state. The state passed in is not
 * changed, so a test can branch several times from the same one.
 */
const apply = (state: RootState, ...list: { type: string }[]) => list.reduce(rootReducer, state);

/**
 * The overrides are spread last and only one level deep, so a given `pin_status` replaces the
 * default one whole.
 */
const user = (over: Partial<UserInfo> = {}): UserInfo => ({
  name: 'Sita Sharma',
  mobile_no: '9800000001',
  email: 'sita@example.com',
  amount: 120.5,
  bonus_balance: 250,
  pin: true,
  pin_status: { login_pin: false, transaction_pin: false },
  kyc_status: 'VALID',
  ...over,
});

const session = (over: Partial<AuthSession> = {}): AuthSession => ({
  access_token: 'token-1',
  expires_at: '2030-01-01T00:00:00Z',
  token_type: 'Bearer',
  user: user(),
  ...over,
});

/**
 * Carries both a name and an image, without which a search is not remembered.
 */
const entry = (name: string): ServiceEntry => ({ name, destination: name, image: { vendor: name }, tag: 'T' });
/**
 * Two calls with the same arguments give equal records, so expected lists can be built afresh.
 */
const note = (id: number, isRead = false): NotificationRecord => ({
  id,
  type: 'RequestFund',
  isRead,
  createdAt: '2024-01-01',
  data: { title: `n${id}` },
});

describe('action creators', () => {
  it('use the constant name as the type text', () => {
    // Picks the upper-case constants out of the module and leaves out creators such as
    // `saveWallet`. A constant with a digit in its name would not match the pattern.
    const constants = Object.entries(actions).filter(([name]) => /^[A-Z_]+$/.test(name));
    // Without the count, an empty selection would pass the loop below unchecked. Adding or
    // removing a constant means changing this number.
    expect(constants).toHaveLength(39);
    constants.forEach(([name, value]) => expect(value).toBe(name));
    expect(saveWallet({ amount: 1 })).toEqual({ type: 'SAVE_WALLET', payload: { amount: 1 } });
    expect(logout()).toEqual({ type: 'LOGOUT', payload: undefined });
  });
});

describe('initial state', () => {
  it('holds ten slices in order, signed out', () => {
    const state = init();
    // Comparing the key arrays checks the order as well as the names.
    expect(Object.keys(state)).toEqual([
      'Auth',
      'BankTransfer',
      'Cashbacks',
      'Fingerprint',
      'History',
      'Kyc',
      'Notifications',
      'Settings',
      'Saved',
      'Linked',
    ]);
    expect(state.Auth).toMatchObject({ access_token: null, token_type: 'Bearer', walletLastUpdated: storeCreatedAt });
    expect(state.Settings).toEqual({ language: 'en', theme: null, accent: null });
  });
});

describe('Auth', () => {
  it('merges a login into the slice and keeps a held expires_at the payload lacks', () => {
    const first = apply(init(), login(session()));
    // Removes the key itself instead of setting it to undefined, so the second login has no
    // `expires_at` at all. `extra` shows that further fields come through the merge.
    const { expires_at: _dropped, ...withoutExpiry } = session({ access_token: 'token-2', extra: 7 });
    const state = apply(first, login(withoutExpiry as AuthSession));
    expect(state.Auth).toMatchObject({ access_token: 'token-2', expires_at: '2030-01-01T00:00:00Z', extra: 7 });
  });

  it('merges the wallet record into the user and changes single pin switches', () => {
    const state = apply(
      init(),
      login(session()),
      saveWallet({ amount: 99, bonus_balance: 10 }),
      setLoginPin(true),
      setTransactionPin(true),
    );
    // The wallet payload has no name, so finding it here proves a merge and not a replacement.
    expect(state.Auth.user).toMatchObject({ name: 'Sita Sharma', amount: 99, bonus_balance: 10 });
    // Both switches start as false. The second action must leave the first one's true in place.
    expect(state.Auth.user?.pin_status).toEqual({ login_pin: true, transaction_pin: true });
  });

  it('changes only the fields the sign-in carries: the registration data stays', () => {
    const registering = apply(init(), setRegistrationData({ mobile_no: '9812345678', referral: 'R1', otp: '123456' }));
    const signedIn = apply(registering, login(session()));
    expect(signedIn.Auth.registrationData).toEqual({ mobile_no: '9812345678', referral: 'R1', otp: '123456' });
    expect(signedIn.Auth.isMerchant).toBe(registering.Auth.isMerchant);
  });

  it('replaces the user whole on saveUserInfo', () => {
    // The empty e-mail must replace the old one, which a merge that skipped empty values would
    // fail to do.
    const state = apply(init(), login(session()), saveUserInfo(user({ name: 'New', email: '' })));
    expect(state.Auth.user).toEqual(user({ name: 'New', email: '' }));
  });

  it.each([
    ['saveWallet', saveWallet({ amount: 5 })],
    ['setLoginPin', setLoginPin(true)],
  ])('leaves a missing user missing on %s', (_name, action) => {
    // Before sign-in the user is null, and an amount or a PIN switch alone must not create a
    // half-filled one.
    expect(apply(init(), action).Auth.user).toBeNull();
  });
});

describe('logout', () => {
  it("empties the previous user's session and lists, keeping phone settings, cashback rules and recent searches", () => {
    const signedIn = apply(
      init(),
      login(session()),
      saveWallet({ amount: 1 }),
      saveNotifications([note(1)]),
      addSaved([{ id: 1, url: '/electricity', request: { name: 'Home' } }]),
      updateLinked([{ reference_id: 'r1', bank_name: 'B', account_name: 'A', account_number: '1' }]),
      saveAccount({ account_name: 'A', account_number: '1', bank_id: 2, bank_name: 'B', id: null }),
      saveKYCPersonalDetails({ first_name: 'Sita' }),
      saveCashbacks([{ title: 'NEA', amount: 2, type: 'FLAT' }]),
      saveSearchItem(entry('NEA')),
      switchTheme('dark'),
      changeLanguage('np'),
      setFingerprintSensorAvailability({ available: true, biometryType: 'Biometrics' }),
    );
    // Sets a stamp that differs from the initial one, so the comparison below also proves that
    // logout resets it.
    const out = apply({ ...signedIn, Auth: { ...signedIn.Auth, walletLastUpdated: 42 } }, logout());
    expect(out.Auth).toEqual(init().Auth);
    expect(out.Notifications.notifications).toEqual([]);
    expect(out.Saved.saved_payments).toEqual([]);
    expect(out.Linked.linked).toEqual([]);
    expect(out.BankTransfer.accounts).toEqual([]);
    expect(out.Kyc.kyc).toEqual({});
    // `toBe` asks for the same object, so logout must leave these slices alone and not rebuild
    // them with equal contents.
    expect(out.Cashbacks).toBe(signedIn.Cashbacks);
    expect(out.Settings).toBe(signedIn.Settings);
    expect(out.History).toBe(signedIn.History);
    expect(out.History.recentPaymentSearch.map((item) => item.name)).toEqual(['NEA']);
    expect(out.Fingerprint).toBe(signedIn.Fingerprint);
  });
});

describe('History', () => {
  it('keeps three recent searches, newest first, never moving one already there', () => {
    const names = (state: RootState) => state.History.recentPaymentSearch.map((item) => item.name);
    // After A, B and C the list is full, so D pushes out A, the oldest.
    let state = apply(init(), ...['A', 'B', 'C', 'D'].map((name) => saveSearchItem(entry(name))));
    expect(names(state)).toEqual(['D', 'C', 'B']);
    // B is still in the list, so neither its place nor the others' changes.
    state = apply(state, saveSearchItem(entry('B')));
    expect(names(state)).toEqual(['D', 'C', 'B']);
    // A was pushed out earlier and counts as new: it goes in front and B drops off the end.
    state = apply(state, saveSearchItem(entry('A')));
    expect(names(state)).toEqual(['A', 'D', 'C']);
  });
});

describe('Kyc', () => {
  it('starts the draft afresh at step 1 and adds step 2 to it', () => {
    const address = apply(init(), saveKYCPersonalDetails({ first_name: 'A' }), saveKYCAddress({ district: 'Kaski' }));
    expect(address.Kyc.kyc).toEqual({ first_name: 'A', district: 'Kaski' });
    // Step 1 again must not keep `district` from the earlier draft.
    expect(apply(address, saveKYCPersonalDetails({ first_name: 'B' })).Kyc.kyc).toEqual({ first_name: 'B' });
  });
});

describe('Notifications', () => {
  it('removes, reads and marks entries by id', () => {
    // Id 1 appears twice on purpose, to show that a removal takes out each entry with that id.
    const state = apply(init(), saveNotifications([note(1), note(2), note(1)]));
    expect(apply(state, removeNotification(1)).Notifications.notifications).toEqual([note(2)]);
    // The filter builds a new array even when nothing matches, so this compares contents, not
    // identity.
    expect(apply(state, removeNotification(9)).Notifications).toEqual(state.Notifications);
    expect(apply(state, readNotification(2)).Notifications.notifications.map((n) => n.isRead)).toEqual([
      false,
      true,
      false,
    ]);
    expect(apply(state, markAllNotificationsRead()).Notifications.notifications.every((n) => n.isRead)).toBe(true);
  });
});

describe('list replacement', () => {
  it('replaces saved payments whole and treats a non-list answer as empty', () => {
    const two = [
      { id: 1, url: '/a', request: {} },
      { id: 2, url: '/b', request: {} },
    ];
    // The second list takes the place of the first, so the entry with id 0 is gone.
    const state = apply(init(), addSaved([{ id: 0, url: '/z', request: {} }]), addSaved(two));
    expect(state.Saved.saved_payments).toEqual(two);
    // The cast gets a missing list past the type check, as an odd server answer would arrive.
    expect(apply(state, addSaved(undefined as never)).Saved.saved_payments).toEqual([]);
  });
});

describe('elements that are not records', () => {
  // The last element is an array. It is an object to `typeof`, yet it must not count as a record.
  const odd = [null, undefined, 7, 'text', true, [note(9)]] as never[];

  // Each row pairs the action that saves a list with the read of the slice it fills, so one test
  // body serves four slices.
  it.each([
    ['notifications', (list: never[]) => saveNotifications(list), (s: RootState) => s.Notifications.notifications],
    ['saved payments', (list: never[]) => addSaved(list), (s: RootState) => s.Saved.saved_payments],
    ['linked accounts', (list: never[]) => updateLinked(list), (s: RootState) => s.Linked.linked],
    ['cashback rules', (list: never[]) => saveCashbacks(list), (s: RootState) => s.Cashbacks.cashbacks],
  ])('are dropped from a list of %s, its records kept in order', (_name, save, read) => {
    const records = [{ id: 1 }, { id: 2 }] as never[];
    // Odd values stand before, between and around the records: null, record 1, the other five,
    // record 2. What remains is records 1 and 2 in that order.
    expect(read(apply(init(), save([odd[0], records[0], ...odd.slice(1), records[1]])))).toEqual(records);
  });

  // `JSON.stringify(undefined)` gives undefined and no text, hence the fallback for the test
  // title.
  it.each(odd.map((value) => [JSON.stringify(value) ?? 'undefined', value]))(
    'a single %s is not taken into a list',
    (_name, value) => {
      const before = apply(init(), saveNotifications([note(1)]), saveSearchItem(entry('NEA')));
      const after = apply(before, addNotification(value as never), addLinked(value as never), saveSearchItem(value as never));
      // The list is kept but the slice object around it is built anew, so equality and not
      // identity is compared.
      expect(after.Notifications).toEqual(before.Notifications);
      expect(after.Linked).toEqual(before.Linked);
      expect(after.History).toEqual(before.History);
    },
  );

  it('a recent search without a name or picture is not remembered', () => {
    // The first item lacks the picture and the second lacks the name, so each condition is tested
    // by itself.
    const state = apply(init(), saveSearchItem({ name: 'X' } as never), saveSearchItem({ image: {} } as never));
    expect(state.History.recentPaymentSearch).toEqual([]);
  });
});

describe('types no slice handles', () => {
  it.each([
    ['SET_MERCHANT_STATUS', setMerchantStatus(true)],
    ['SAVE_KYC_DOCUMENTS', saveKYCDocuments({ a: 1 })],
    ['STORE_KYC_DETAILS', storeKYCDetails({ a: 1 })],
    ['UPDATE_ACCOUNT', { type: UPDATE_ACCOUNT }],
  ])('%s changes nothing', (_name, action) => {
    // Signs in first, so there is a user and a session that a stray case could change.
    const before = apply(init(), login(session()));
    const after = apply(before, action);
    // Compares slices by reference, which also catches one that was rebuilt with the same
    // contents.
    const changed = (Object.keys(before) as (keyof RootState)[]).filter((key) => before[key] !== after[key]);
    expect(changed).toEqual([]);
  });
});
