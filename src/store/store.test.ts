/*
 * Drives the assembled store: the watchers that answer actions with further actions, the saving
 * and restoring of state, and the logger that masks secrets. Storage lives in memory and the
 * deletion of biometric keys is mocked, so its calls can be counted. Once the watchers run, they
 * answer within the dispatch itself, and a test can read the state straight after it. Persistence
 * tests must first wait for the restore to finish.
 */
import { deleteKeys } from '@/platform/biometrics';

import {
  login,
  saveEmailRef,
  saveNotifications,
  saveWallet,
  setFingerprintLogin,
  setFingerprintTransaction,
  setPin,
  switchTheme,
  saveKYCPersonalDetails,
} from './actions';
import { createAppStore, type AppStoreOptions } from './createStore';
import { createActionLogger, MASK, maskSensitive } from '@/utils/logger';
import { PERSIST_STORAGE_KEY } from './persistence';
import { memoryStorage, serializePersisted } from './testing';
import type { AuthSession, UserInfo } from './types';

// Jest lifts this call above the imports, so the store's code gets the mock too. `virtual` lets it
// stand in for a module that Jest cannot resolve.
jest.mock('@/platform/biometrics', () => ({ deleteKeys: jest.fn() }), { virtual: true });
const mockedDeleteKeys = deleteKeys as jest.Mock;

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, so the default of a successful
  // deletion has to be set again.
  mockedDeleteKeys.mockReset().mockResolvedValue({ keysDeleted: true });
  // Keeps the output quiet. The restore tests below read the calls of this same spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives back the real console and `Date.now` after each test.
afterEach(() => jest.restoreAllMocks());

const user = (over: Partial<UserInfo> = {}): UserInfo => ({
  name: 'Ram',
  mobile_no: '9800000001',
  email: 'ram@example.com',
  amount: 10,
  bonus_balance: 0,
  pin_status: { login_pin: false, transaction_pin: false },
  ...over,
});
const session = (over: Partial<UserInfo> = {}): AuthSession => ({
  access_token: 'tok',
  expires_at: '2030-01-01T00:00:00Z',
  token_type: 'Bearer',
  user: user(over),
});

/** A store whose watchers already run. */
async function runningStore(options: Partial<AppStoreOptions> = {}) {
  // The options come last, so a test can bring its own storage or turn on logging; otherwise each
  // store gets an empty storage.
  const app = createAppStore({ storage: memoryStorage(), ...options });
  // Actions dispatched before the watchers have loaded are answered later, so tests that read the
  // state at once must wait here.
  await app.startWatchers();
  return app.store;
}

describe('watchLogin', () => {
  // Leaves a phone with both switches on and the given reference stored, ready for the next login.
  // With null no reference is written, as on a phone nobody has signed in to.
  async function signedInBefore(emailRef: string | null) {
    const store = await runningStore();
    if (emailRef) store.dispatch(saveEmailRef(emailRef));
    store.dispatch(setFingerprintLogin(true));
    store.dispatch(setFingerprintTransaction(true));
    return { store };
  }

  it('clears both switches for another person, in order, deleting the key pair once', async () => {
    const logged: string[] = [];
    const store = await runningStore({ logActions: true });
    jest.spyOn(console, 'groupCollapsed').mockImplementation((title: string) => {
      // The second word of a group's title is the action type.
      logged.push(title.split(' ')[1]);
    });
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    store.dispatch(saveEmailRef('old@example.com'));
    store.dispatch(setFingerprintLogin(true));
    store.dispatch(setFingerprintTransaction(true));
    // Setting up also ran watchers, so earlier calls and titles are discarded and only the login
    // counts. The array is emptied in place because the spy above writes to that same one.
    mockedDeleteKeys.mockClear();
    logged.length = 0;

    store.dispatch(login(session()));

    // Each group is written once its action has run, so the outer LOGIN closes the list.
    expect(logged).toEqual([
      'SET_FINGERPRINT_LOGIN',
      'SET_FINGERPRINT_TRANSACTION',
      'SET_FINGERPRINT_PRESENT',
      'SAVE_EMAIL_REF',
      'SAVE_MOBILE_REF',
      'LOGIN',
    ]);
    // When the first switch goes off the other is still on, so the pair stays. Only the second
    // change finds both off and deletes it.
    expect(mockedDeleteKeys).toHaveBeenCalledTimes(1);
    expect(store.getState().Fingerprint).toMatchObject({
      fingerprintLogin: false,
      fingerprintTransaction: false,
      isFingerprintPresent: false,
      emailRef: 'ram@example.com',
      mobileRef: '9800000001',
    });
  });

  // In the second row the stored reference is a mobile number although the user now has an e-mail,
  // so the reference has to be compared with both. In the last three rows nothing matches, but one
  // identifier is missing, which is enough to keep the switches.
  it.each([
    ['the same e-mail', 'ram@example.com', {}],
    ['the mobile number stored for a user who has since added an e-mail', '9800000001', {}],
    ['the same mobile number and no e-mail', '9800000001', { email: '' }],
    // Without one of the two identifiers nobody is taken for another person.
    ['another user without an e-mail', 'old@example.com', { email: '', mobile_no: '9811111111' }],
    ['another user with a null e-mail', 'old@example.com', { email: null, mobile_no: '9811111111' }],
    ['another user without a mobile number', 'old@example.com', { email: 'new@example.com', mobile_no: '' }],
  ])('keeps the switches for %s', async (_case, reference, over) => {
    const { store } = await signedInBefore(reference);
    mockedDeleteKeys.mockClear();
    store.dispatch(login(session(over)));
    expect(store.getState().Fingerprint).toMatchObject({ fingerprintLogin: true, fingerprintTransaction: true });
    expect(mockedDeleteKeys).not.toHaveBeenCalled();
  });

  // In the first row both identifiers are present and neither equals the stored reference. In the
  // second there is no reference at all, and the switches are cleared just the same.
  it.each([
    ['another user with both identifiers', 'old@example.com', { email: 'new@example.com', mobile_no: '9811111111' }, 'new@example.com'],
    ['the first sign-in on the phone', null, {}, 'ram@example.com'],
  ])('clears the switches for %s', async (_case, reference, over, expectedRef) => {
    const { store } = await signedInBefore(reference);
    store.dispatch(login(session(over)));
    expect(store.getState().Fingerprint).toMatchObject({
      fingerprintLogin: false,
      fingerprintTransaction: false,
      isFingerprintPresent: false,
      emailRef: expectedRef,
    });
  });
});

describe('biometric switch watchers', () => {
  it('keep the key pair while the other switch is on, and delete it when both are off', async () => {
    const store = await runningStore();
    store.dispatch(setFingerprintLogin(true));
    store.dispatch(setFingerprintTransaction(true));
    // The test never sets this flag itself; the watcher does so in answer to the switches.
    expect(store.getState().Fingerprint.isFingerprintPresent).toBe(true);

    // Transaction use still needs the key pair, so turning off login alone must not delete it.
    store.dispatch(setFingerprintLogin(false));
    expect(store.getState().Fingerprint.isFingerprintPresent).toBe(true);
    expect(mockedDeleteKeys).not.toHaveBeenCalled();

    store.dispatch(setFingerprintTransaction(false));
    expect(store.getState().Fingerprint.isFingerprintPresent).toBe(false);
    expect(mockedDeleteKeys).toHaveBeenCalledTimes(1);
  });

  it('count the phone as not enrolled even when the deletion fails', async () => {
    mockedDeleteKeys.mockRejectedValue(new Error('keystore'));
    const store = await runningStore();
    store.dispatch(setFingerprintLogin(true));
    store.dispatch(setFingerprintLogin(false));
    // Lets the rejected deletion settle before the state is read.
    await Promise.resolve();
    expect(store.getState().Fingerprint.isFingerprintPresent).toBe(false);
  });
});

describe('watchSetPin and watchWallet', () => {
  it('switch both PIN uses with SET_PIN and time-stamp every wallet refresh', async () => {
    const store = await runningStore();
    store.dispatch(login(session()));
    store.dispatch(setPin(true));
    // `SET_PIN` carries a single value, yet both entries of `pin_status` follow it. They were
    // false after the login.
    expect(store.getState().Auth.user).toMatchObject({ pin: true, pin_status: { login_pin: true, transaction_pin: true } });

    // A fixed clock lets the stamp be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    store.dispatch(saveWallet({ amount: 5 }));
    expect(store.getState().Auth.walletLastUpdated).toBe(1_700_000_000_000);
  });
});

describe('watchers loaded after the store', () => {
  it('leave their code unloaded until asked, then answer what was dispatched before, in order', async () => {
    // Wraps the real import in a mock, so the test can count the loads and still get working
    // watchers.
    const load = jest.fn(() => import('./watcherRuntime'));
    const app = createAppStore({ storage: memoryStorage(), loadWatchers: load });
    // A theme change has nothing to do with the watchers, so it must not cause their code to load.
    app.store.dispatch(switchTheme('dark'));
    expect(load).not.toHaveBeenCalled();

    app.store.dispatch(login(session()));
    app.store.dispatch(setPin(true));
    // The reducers have handled the login, but the reference is written by a watcher whose code
    // has not arrived yet.
    expect(app.store.getState().Fingerprint.emailRef).not.toBe('ram@example.com');
    await app.startWatchers();
    // Two waiting actions and the explicit start still share one load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(app.store.getState().Fingerprint).toMatchObject({ emailRef: 'ram@example.com', mobileRef: '9800000001' });
    expect(app.store.getState().Auth.user?.pin_status).toEqual({ login_pin: true, transaction_pin: true });
  });

  it('try again on the next action when their code failed to load', async () => {
    const load = jest
      .fn<ReturnType<NonNullable<AppStoreOptions['loadWatchers']>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => import('./watcherRuntime'));
    const app = createAppStore({ storage: memoryStorage(), loadWatchers: load });
    // Resolves although the load failed; a rejection here would end the test.
    await app.startWatchers();
    app.store.dispatch(setFingerprintLogin(true));
    await app.startWatchers();
    // One failed load and one good one. The switch dispatched in between is still answered, as the
    // flag below shows.
    expect(load).toHaveBeenCalledTimes(2);
    expect(app.store.getState().Fingerprint.isFingerprintPresent).toBe(true);
  });
});

describe('persistence', () => {
  // Starts a store on the given storage and returns once its restore has ended. Passing the same
  // storage again acts as a restart of the app.
  async function restored(storage: ReturnType<typeof memoryStorage>, restoreTimeoutMs = 0) {
    const app = createAppStore({ storage, restoreTimeoutMs });
    const persistor = app.startRestore();
    await new Promise<void>((resolve) => {
      // The restore may already have ended, and subscribers hear only of later changes, so the
      // flag is read before subscribing. Resolving twice does no harm.
      if (persistor.getState().bootstrapped) resolve();
      persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return { store: app.store, persistor };
  }

  it('writes every slice but Kyc under the persistence key and restores them after a restart', async () => {
    const storage = memoryStorage();
    const { store: first, persistor } = await restored(storage);
    first.dispatch(login(session()));
    first.dispatch(saveNotifications([{ id: 1, type: 'x', isRead: false, createdAt: '', data: {} }]));
    first.dispatch(saveKYCPersonalDetails({ first_name: 'Ram' }));
    first.dispatch(switchTheme('dark'));
    // Writing lags behind dispatching; the flush makes the storage hold the latest state before it
    // is read.
    await persistor.flush();

    const stored = JSON.parse(storage.data.get(PERSIST_STORAGE_KEY) ?? '{}');
    expect(Object.keys(stored)).not.toContain('Kyc');
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['Auth', 'Notifications', 'Settings', 'Linked']));

    // A second store on the same storage stands for the restart, so what it holds can only come
    // from the stored copy.
    const { store: second } = await restored(storage);
    expect(second.getState().Auth.access_token).toBe('tok');
    expect(second.getState().Notifications.notifications).toHaveLength(1);
    expect(second.getState().Settings.theme).toBe('dark');
    expect(second.getState().Kyc.kyc).toEqual({});
  });

  // The cases fail at different depths: the outer text, one slice inside it, the read itself, and
  // a read that never ends. The last one finishes only because of the 50 ms limit passed below.
  it.each([
    ['text that is not JSON', () => memoryStorage({ [PERSIST_STORAGE_KEY]: 'garbage{' })],
    ['slices that are not JSON', () => memoryStorage({ [PERSIST_STORAGE_KEY]: JSON.stringify({ Auth: '{bad' }) })],
    [
      'a storage that cannot decrypt',
      () => ({ ...memoryStorage(), getItem: () => Promise.reject(new Error('decrypt failed: tok')) }),
    ],
    ['a storage that never answers', () => ({ ...memoryStorage(), getItem: () => new Promise<never>(() => {}) })],
  ])('starts clean and signed out from %s', async (_case, make) => {
    const log = console.log as jest.Mock;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await restored(make() as ReturnType<typeof memoryStorage>, 50);
    expect(store.getState().Auth.access_token).toBeNull();
    // These fragments come from the stored texts and from the storage error, so a match would mean
    // that stored content had reached the console.
    expect(JSON.stringify([...log.mock.calls, ...error.mock.calls])).not.toMatch(/tok|garbage|bad/);
  });

  // With nothing stored the answer is true as soon as the restore starts; with a stored theme it
  // is false, and the caller has to wait for 'dark'.
  it.each([
    ['no copy is stored', {}, true, null],
    ['a copy is stored', { [PERSIST_STORAGE_KEY]: serializePersisted({ Settings: { theme: 'dark' } }) }, false, 'dark'],
  ])('tells at once whether the restore can bring anything back: %s', async (_case, initial, atOnce, theme) => {
    const storage = memoryStorage(initial);
    // Answers synchronously from the map, while reading the storage itself takes a promise.
    const app = createAppStore({ storage, nothingStored: (key) => !storage.data.has(key) });
    // Before the restore has started the answer is false, even with an empty storage.
    expect(app.restoresNothing()).toBe(false);
    const persistor = app.startRestore();
    expect(app.restoresNothing()).toBe(atOnce);
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    expect(app.store.getState().Settings.theme).toBe(theme);
  });

  it('keeps and writes what a screen shown before the read answered changed, with no copy stored', async () => {
    const storage = memoryStorage();
    const app = createAppStore({ storage, nothingStored: (key) => !storage.data.has(key) });
    const persistor = app.startRestore();
    // Dispatched while the read is still under way. The end of the restore must not put the
    // initial state back over this login.
    app.store.dispatch(login(session()));
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    expect(app.store.getState().Auth.access_token).toBe('tok');
    app.store.dispatch(switchTheme('dark'));
    await persistor.flush();
    const stored = JSON.parse(storage.data.get(PERSIST_STORAGE_KEY) ?? '{}');
    // Each slice is stored as JSON text inside the outer JSON object, so it has to be parsed a
    // second time.
    expect(JSON.parse(stored.Auth).access_token).toBe('tok');
    expect(JSON.parse(stored.Settings).theme).toBe('dark');
  });

  it('always waits on the restore of a storage that cannot tell at once', () => {
    // The storage is empty, but without `nothingStored` the store cannot know that before the read
    // answers.
    const app = createAppStore({ storage: memoryStorage() });
    app.startRestore();
    expect(app.restoresNothing()).toBe(false);
  });

  // The check works at two levels: a slice that is not a record goes as a whole, while a single
  // field of the wrong type goes alone.
  it('drops stored slices and fields that do not have the shape of the store', async () => {
    const storage = memoryStorage({
      [PERSIST_STORAGE_KEY]: serializePersisted({
        Auth: { access_token: 'tok', walletLastUpdated: 'yesterday', user: user() },
        Notifications: { notifications: 'none' },
        Saved: 'not a record',
        Settings: { language: 'np' },
      }),
    });
    const { store } = await restored(storage);
    const state = store.getState();
    expect(state.Auth.access_token).toBe('tok');
    // The stored text 'yesterday' is dropped and a number takes its place, while the token beside
    // it survives.
    expect(typeof state.Auth.walletLastUpdated).toBe('number');
    expect(state.Notifications.notifications).toEqual([]);
    expect(state.Saved.saved_payments).toEqual([]);
    // Fields absent from the stored slice come from the initial state, so an older or partial copy
    // still gives a complete slice.
    expect(state.Settings).toEqual({ language: 'np', theme: null, accent: null });
  });

  it('keeps only the records of each stored list, so one odd element cannot fail every start', async () => {
    const note = { id: 1, type: 'x', isRead: false, createdAt: '', data: {} };
    const search = { name: 'NEA', destination: 'NEA', image: { vendor: 'nea' }, tag: '' };
    const storage = memoryStorage({
      [PERSIST_STORAGE_KEY]: serializePersisted({
        Notifications: { notifications: [null, note, 7, 'text', [note]] },
        History: { recentPaymentSearch: [search, null, false, 'NEA'] },
        Saved: { saved_payments: [undefined, null] },
        Linked: { linked: [{ reference_id: 'r1' }, null] },
      }),
    });
    const state = (await restored(storage)).store.getState();
    expect(state.Notifications.notifications).toEqual([note]);
    expect(state.History.recentPaymentSearch).toEqual([search]);
    expect(state.Saved.saved_payments).toEqual([]);
    // The other fields of a linked account are missing here and it still stays: an element has to
    // be a record, not a complete one.
    expect(state.Linked.linked).toEqual([{ reference_id: 'r1' }]);
  });
});

describe('action logger', () => {
  it('masks tokens, one-time codes, passwords and PINs at any depth', () => {
    // Secrets are found by key name, here inside an object in an array, and `name` shows that
    // other values pass unchanged.
    const masked = maskSensitive({
      access_token: 'abc',
      nested: [{ otp: '1234', password: 'pw', pin: '0000', signature: 'sig', name: 'kept' }],
    });
    expect(masked).toEqual({
      access_token: MASK,
      nested: [{ otp: MASK, password: MASK, pin: MASK, signature: MASK, name: 'kept' }],
    });
  });

  it('prints no secret of a login', () => {
    const printed: unknown[] = [];
    // Collects what would be printed, both group titles and log lines, without touching the
    // console.
    const out = { groupCollapsed: (...a: unknown[]) => printed.push(a), groupEnd: () => {}, log: (...a: unknown[]) => printed.push(a) };
    // The state holds the token as well, so printing the state must mask it just as printing the
    // action must.
    const state = { Auth: { access_token: 'secret-token' } };
    const middleware = createActionLogger(out)({ getState: () => state, dispatch: jest.fn() } as never);
    // The middleware is called by hand in its three stages: store, next handler, action.
    middleware(() => undefined)({ type: 'LOGIN', payload: { access_token: 'secret-token', otp: '4321' } });
    expect(JSON.stringify(printed)).not.toMatch(/secret-token|4321/);
    // Guards the check above, which would also pass if nothing were printed.
    expect(JSON.stringify(printed)).toContain('LOGIN');
  });
});
