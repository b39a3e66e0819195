/*
 * Runs the start-up branch against the store, with in-memory storage, routed HTTP replies and a
 * fixed clock. A test usually signs in a stored session, registers the replies, runs the start and
 * then reads the store, the requests sent and the hook calls. The first-run marker in storage
 * decides between a first start and a restore, so the restore group sets it beforehand. Store,
 * storage and routes are shared by the tests and reset before each, and replies must be registered
 * before the start. The session test and the install identifier are also checked directly.
 */
import { deferredReply, mockApi } from '@/api/testing';
import * as biometrics from '@/platform/biometrics';
import * as storage from '@/platform/storage';
import type { FakeStorage } from '@/platform/testing';
import { getSavedPayments, subscription } from '@/services';
import { login, logout, saveNotifications, store, updateLinked } from '@/store';
import type { AuthSession, LinkedAccount, NotificationRecord, UserInfo } from '@/store/types';

import { ensureInstallId, generateInstallId } from './installId';
import { isSessionValid } from './session';
import { runStartup } from './startup';

// Only the index module is replaced. The restore takes its user, notification and linked-account
// calls from `@/services/accountApi`, which stays real and reaches the routed replies, while the
// saved-payments load adds no request to the lists compared below.
jest.mock('@/services', () => ({ getSavedPayments: jest.fn(async () => undefined), subscription: jest.fn() }));

const memory = (storage as unknown as FakeStorage).memory;
const api = mockApi();
/**
 * `runStartup` does not wait for the sensor probe, the notifications or the linked accounts; this
 * turn lets their callbacks finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The fixed "now" lies exactly one day before the default expiry in `holdSession`.
 */
const NOW = Date.parse('2025-03-01T10:00:00Z');
const storedUser: UserInfo = {
  name: 'Stored Name',
  mobile_no: '9800000001',
  email: 'demo@example.com',
  amount: 10,
  bonus_balance: 0,
  pin_status: { login_pin: false, transaction_pin: false },
  kyc_status: 'PROCESSING',
};
/**
 * Differs from the stored user in name, amount and KYC status, so an assertion can tell which
 * record was used: a subscription to "VALID" can only come from the fresh one.
 */
const freshUser: UserInfo = { ...storedUser, name: 'Fresh Name', amount: 500, kyc_status: 'VALID' };
const storedNotes: NotificationRecord[] = [{ id: 1, type: 'x', isRead: true, createdAt: '', data: {} }];
const freshNotes: NotificationRecord[] = [{ id: 2, type: 'RequestFund', isRead: false, createdAt: '', data: {} }];
const storedLinked: LinkedAccount[] = [{ reference_id: 'old', bank_name: 'B', account_name: 'A', account_number: '1' }];
const freshLinked: LinkedAccount[] = [{ reference_id: 'new', bank_name: 'B', account_name: 'A', account_number: '2' }];

/**
 * Fills the store as an earlier run would have left it: a token, the stored user and one old entry
 * in each list. Pass null for a session without an expiry.
 */
function holdSession(expiresAt: string | null = '2025-03-02T10:00:00Z') {
  const session = { access_token: 'stored-token', expires_at: expiresAt, token_type: 'Bearer', user: storedUser };
  store.dispatch(login(session as AuthSession));
  store.dispatch(saveNotifications(storedNotes));
  store.dispatch(updateLinked(storedLinked));
}

/**
 * Default good answers for the three restore requests; a test overrides one with `api.once`. The
 * linked accounts come under `linkedAccountsList`, without the `data` wrapper of the other two.
 */
function routeRestore() {
  api.on('GET', 'api/current-user-info', { status: 200, data: { data: freshUser } });
  api.on('GET', 'api/notifications', { status: 200, data: { data: freshNotes } });
  api.on('POST', 'api/wallet-service-details', { status: 200, data: { linkedAccountsList: freshLinked } });
}

/**
 * Returns the hooks so that a test can count their calls. Replies held back by a test are still
 * open when this returns.
 */
async function start() {
  const hooks = { initializeAppTheme: jest.fn(), initializeAppLanguage: jest.fn(), endLoading: jest.fn() };
  await runStartup(hooks);
  await settle();
  return hooks;
}

const paths = () => api.requests.map((request) => `${request.method} ${request.url}`);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => api.restore());
beforeEach(() => {
  api.reset();
  memory.clear();
  memory.set('xid', 'install-1');
  // Signing out also empties the notifications and linked accounts, so no list leaks from one test
  // into the next.
  store.dispatch(logout());
  // `isSessionValid` reads `Date.now()` at each call as its default, so this mock governs the
  // expiry test within the restore.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(biometrics.isSensorAvailable).mockClear();
  jest.mocked(getSavedPayments).mockClear();
  jest.mocked(subscription).mockClear();
});
afterEach(() => jest.mocked(Date.now).mockRestore());

describe('first start', () => {
  // The session held here is unexpired and would be restored if the marker existed; without it the
  // token is not even looked at. One probe follows the marker read and the other the successful
  // marker write.
  it('writes the marker, probes the sensor twice and restores nothing, even with a token held', async () => {
    holdSession();
    routeRestore();
    const hooks = await start();
    expect(memory.get('@already_used')).toBe('1');
    expect(biometrics.isSensorAvailable).toHaveBeenCalledTimes(2);
    expect(api.requests).toEqual([]);
    expect(hooks.endLoading).toHaveBeenCalledTimes(1);
    expect(hooks.initializeAppTheme).toHaveBeenCalledTimes(1);
    expect(hooks.initializeAppLanguage).toHaveBeenCalledTimes(1);
    expect(store.getState().Fingerprint.isFingerprintSensorAvailable).toEqual({
      available: true,
      biometryType: 'Biometrics',
    });
  });

  it('probes once and counts the next start as a first one when the marker cannot be written', async () => {
    // The marker write is the first `setItem` of a start, so it takes this rejection. The failure
    // returns before the second probe, which leaves one.
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const hooks = await start();
    expect(memory.has('@already_used')).toBe(false);
    expect(biometrics.isSensorAvailable).toHaveBeenCalledTimes(1);
    expect(hooks.endLoading).toHaveBeenCalledTimes(1);
  });

  it('ends the splash without a restore when the marker cannot be read', async () => {
    holdSession();
    // The marker read is the first `getItem` of a start. Its failure takes a branch of its own:
    // probe, end of loading, and no write, even though a valid session is held.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    const hooks = await start();
    expect(hooks.endLoading).toHaveBeenCalledTimes(1);
    expect(api.requests).toEqual([]);
    expect(biometrics.isSensorAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('session restore', () => {
  // Any stored value selects the restore branch; "1" is what a first start writes.
  beforeEach(() => memory.set('@already_used', '1'));

  it('fetches the user, then signs in with it before the notifications, and loads the linked accounts', async () => {
    holdSession();
    routeRestore();
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    // Records each action type and passes the action on, so the store still changes. The spy comes
    // after `holdSession`, whose own LOGIN would otherwise stand first in the list and hide the
    // order being tested.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as { type: string }).type);
      return dispatch(action);
    });

    const hooks = await start();

    // The notifications request goes out before the linked-accounts one, although neither is
    // awaited.
    expect(paths()).toEqual(['GET api/current-user-info', 'GET api/notifications', 'POST api/wallet-service-details']);
    expect(api.requests.every((request) => request.headers.Authorization === 'Bearer stored-token')).toBe(true);
    expect(api.requests[2].body).toEqual({ wallet_service: 'ACCOUNT_LINK_USER_LIST' });
    expect(subscription).toHaveBeenCalledWith('VALID');
    expect(getSavedPayments).toHaveBeenCalledTimes(1);
    // Compares the order only; that both actions took effect shows in the state below.
    expect(dispatched.indexOf('LOGIN')).toBeLessThan(dispatched.indexOf('SAVE_NOTIFICATIONS'));
    expect(hooks.endLoading).toHaveBeenCalledTimes(1);
    expect(biometrics.isSensorAvailable).toHaveBeenCalledTimes(1);

    const state = store.getState();
    expect(state.Auth).toMatchObject({
      access_token: 'stored-token',
      expires_at: '2025-03-02T10:00:00Z',
      user: freshUser,
    });
    expect(state.Notifications.notifications).toEqual(freshNotes);
    expect(state.Linked.linked).toEqual(freshLinked);
    // Puts the real `dispatch` back, since the store outlives this test.
    jest.mocked(store.dispatch).mockRestore();
  });

  it('ends the splash once the user answer is in, before notifications arrive', async () => {
    holdSession();
    routeRestore();
    const held = deferredReply({ status: 200, data: { data: freshNotes } });
    // Takes precedence over the route above for one request and stays unanswered until released.
    api.once('GET', 'api/notifications', held.reply);
    const hooks = await start();
    expect(hooks.endLoading).toHaveBeenCalledTimes(1);
    // The fresh user has arrived but is not in the store yet: `login` is dispatched only when the
    // notifications request settles.
    expect(store.getState().Auth.user).toEqual(storedUser);
    held.release();
    await settle();
    expect(store.getState().Auth.user).toEqual(freshUser);
  });

  // Validity needs now to be strictly before the expiry, so an expiry equal to `NOW` already
  // fails. `toISOString` keeps milliseconds, which makes the one-millisecond step meaningful.
  it.each([
    ['expired a millisecond ago', new Date(NOW - 1).toISOString()],
    ['expiring this very millisecond', new Date(NOW).toISOString()],
    ['without an expiry', null],
  ])('does not restore a session %s and keeps the stored user', async (_case, expiresAt) => {
    holdSession(expiresAt);
    routeRestore();
    const hooks = await start();
    expect(api.requests).toEqual([]);
    expect(hooks.endLoading).toHaveBeenCalledTimes(1);
    // An expired session is not signed out here; the restore is merely skipped.
    expect(store.getState().Auth).toMatchObject({ access_token: 'stored-token', user: storedUser });
  });

  // The third row is a success by status, but its body is not a record, so the restore throws
  // within its own `try` and ends like the two failed requests.
  it.each([
    ['a server error', { status: 500, data: { message: 'down' } }],
    ['no answer', 'network-error' as const],
    ['an answer without a body', { status: 200, data: '' }],
  ])('keeps everything stored when the current-user request meets %s', async (_case, answer) => {
    holdSession();
    routeRestore();
    api.once('GET', 'api/current-user-info', answer);
    const hooks = await start();
    // The restore returns after the failed user request, so neither list is asked for and nothing
    // stored is overwritten.
    expect(paths()).toEqual(['GET api/current-user-info']);
    expect(hooks.endLoading).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.Auth).toMatchObject({ access_token: 'stored-token', user: storedUser });
    expect(state.Notifications.notifications).toEqual(storedNotes);
    expect(state.Linked.linked).toEqual(storedLinked);
    expect(subscription).not.toHaveBeenCalled();
  });

  it('shows the signed-out tree when the server refuses the stored token', async () => {
    holdSession();
    routeRestore();
    api.once('GET', 'api/current-user-info', { status: 401, data: { message: 'Unauthenticated.' } });
    const hooks = await start();
    expect(hooks.endLoading).toHaveBeenCalledTimes(1);
    // The restore itself only logs and ends the loading; the sign-out comes from the API client
    // when it meets the 401.
    expect(store.getState().Auth.access_token).toBeNull();
  });

  it('signs in with the fresh user all the same when the notifications fail, keeping the stored list', async () => {
    holdSession();
    routeRestore();
    // A 500 is no refusal of the token, so the failure handler still dispatches `login` with the
    // fresh user but saves no list.
    api.once('GET', 'api/notifications', { status: 500, data: {} });
    await start();
    expect(store.getState().Auth.user).toEqual(freshUser);
    expect(store.getState().Notifications.notifications).toEqual(storedNotes);
  });

  // Here the failure handler must skip `login`: its session still carries the refused token and
  // would undo the client's sign-out.
  it('does not sign back in when the notifications request is refused with 401', async () => {
    holdSession();
    routeRestore();
    api.once('GET', 'api/notifications', { status: 401, data: {} });
    await start();
    expect(store.getState().Auth.access_token).toBeNull();
  });

  it('does not sign back in, nor fill lists, for a user who signed out while the restore ran', async () => {
    holdSession();
    routeRestore();
    const notes = deferredReply({ status: 200, data: { data: freshNotes } });
    const linked = deferredReply({ status: 200, data: { linkedAccountsList: freshLinked } });
    api.once('GET', 'api/notifications', notes.reply);
    api.once('POST', 'api/wallet-service-details', linked.reply);
    await start();
    // Both requests are still open at this point. Their callbacks compare the store's token with
    // the one the restore began with, find it gone and drop the answers.
    store.dispatch(logout());
    notes.release();
    linked.release();
    await settle();
    expect(store.getState().Auth.access_token).toBeNull();
    expect(store.getState().Linked.linked).toEqual([]);
    expect(store.getState().Notifications.notifications).toEqual([]);
  });

  // Unlike the notifications, which keep their stored list on failure, the linked accounts are
  // replaced by an empty list.
  it('empties the linked accounts when their request fails', async () => {
    holdSession();
    routeRestore();
    api.once('POST', 'api/wallet-service-details', { status: 500, data: {} });
    await start();
    expect(store.getState().Linked.linked).toEqual([]);
  });

  it('goes on when the push topic subscription throws', async () => {
    holdSession();
    routeRestore();
    // Throws synchronously, as the restore's `try` around the subscription expects; the steps
    // after it must still run.
    jest.mocked(subscription).mockImplementationOnce(() => {
      throw new Error('no topics here');
    });
    await start();
    expect(store.getState().Auth.user).toEqual(freshUser);
  });
});

describe('isSessionValid', () => {
  // Passes `NOW` explicitly and steps one millisecond to either side of it. "soon" gets past the
  // check for a missing expiry and is turned down as an invalid date.
  it.each([
    ['a later instant', '2025-03-01T10:00:00.001Z', true],
    ['the same instant', '2025-03-01T10:00:00.000Z', false],
    ['an earlier instant', '2025-03-01T09:59:59.999Z', false],
    ['text that is no date', 'soon', false],
    ['no expiry', null, false],
  ])('with %s', (_case, expiresAt, valid) => {
    expect(isSessionValid({ access_token: 't', expires_at: expiresAt }, NOW)).toBe(valid);
  });

  it('never holds without a token', () => {
    // The expiry lies far ahead, so the token alone decides.
    expect(isSessionValid({ access_token: '', expires_at: '2999-01-01T00:00:00Z' }, NOW)).toBe(false);
  });
});

describe('install identifier', () => {
  // Any hex digit is accepted in each place, because the generator sets no version or variant
  // digits.
  const LAYOUT = /^[a-f0-9]{8}-[a-f0-9]{4}-[a-f0-9]{4}-[a-f0-9]{4}-[a-f0-9]{12}$/;

  it('has 36 characters with "-" at 8, 13, 18 and 23 and hex symbols elsewhere', () => {
    for (let i = 0; i < 50; i += 1) expect(generateInstallId()).toMatch(LAYOUT);
    // The extremes of the random source reach both ends of the symbol table: 0 gives index 0, "a",
    // and 0.999 × 16 = 15.984 is floored to 15, "9".
    expect(generateInstallId(() => 0)).toBe('aaaaaaaa-aaaa-aaaa-aaaa-aaaaaaaaaaaa');
    expect(generateInstallId(() => 0.999)).toBe('99999999-9999-9999-9999-999999999999');
  });

  it('is created when missing or empty and never replaced once stored', async () => {
    // Removes the identifier that the shared setup stores before each test.
    memory.delete('xid');
    await ensureInstallId();
    const created = memory.get('xid');
    expect(created).toMatch(LAYOUT);
    await ensureInstallId();
    expect(memory.get('xid')).toBe(created);

    // An empty stored value is falsy, so it counts as missing and is replaced.
    memory.set('xid', '');
    await ensureInstallId();
    expect(memory.get('xid')).toMatch(LAYOUT);
  });
});
