/* eslint-disable @typescript-eslint/no-require-imports */
import * as push from '@/platform/push';
import * as storage from '@/platform/storage';
import type { FakePush, FakeStorage } from '@/platform/testing';
import { waitFor } from '@testing-library/react-native';

import { onReceived } from '@/services';
import { login, logout, store } from '@/store';
import type { AuthSession } from '@/store/types';

import { isReadyRef, navigate, navigationRef } from '@/navigation/navigationRef';
import { setUpPush } from './push';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('@/platform/push', () => require('@/platform/testing').fakePush());
// `setUpPush` loads this module by a dynamic import inside its message handler and gets the same
// mock, which is how the test sees the banner call.
jest.mock('@/services', () => ({ onReceived: jest.fn() }));

const fake = push as unknown as FakePush;
const memory = (storage as unknown as FakeStorage).memory;
/**
 * A timer turn lets promise callbacks already queued run first. The tap handler goes through a
 * dynamic import, so navigation happens after `emitOpened` has returned.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let log: jest.SpyInstance;

// Clearing drops recorded calls but keeps mock implementations, so call counts start at zero in
// each test. The store is shared by the tests, hence the sign-out.
beforeEach(() => {
  jest.clearAllMocks();
  memory.clear();
  store.dispatch(logout());
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('setUpPush', () => {
  it('stores the token and only then passes foreground messages on to the banner', async () => {
    await setUpPush();
    expect(memory.get('fcm_token')).toBe('fake-push-token');
    const message = { notification: { title: 'Hi', body: 'Money in' }, data: {} };
    fake.emitForeground(message);
    // The handler imports the banner's code before calling it, so the call has to be waited for.
    await waitFor(() => expect(onReceived).toHaveBeenCalledWith(message, navigationRef, 'Notifications'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('fake-push-token');
  });

  it('stores "no_fcm" and installs no foreground handler when no token comes', async () => {
    fake.getToken.mockResolvedValueOnce(null);
    await setUpPush();
    expect(memory.get('fcm_token')).toBe('no_fcm');
    expect(fake.onForegroundMessage).not.toHaveBeenCalled();
  });

  it('keeps what an earlier start stored when permission is refused', async () => {
    memory.set('fcm_token', 'earlier');
    // Refusal returns before `getToken` and before any write, so the earlier value survives. The
    // opened handler is still there because it is installed ahead of the permission request.
    fake.requestPermission.mockResolvedValueOnce('denied');
    await setUpPush();
    expect(memory.get('fcm_token')).toBe('earlier');
    expect(fake.getToken).not.toHaveBeenCalled();
    expect(fake.onForegroundMessage).not.toHaveBeenCalled();
    expect(fake.onNotificationOpened).toHaveBeenCalledTimes(1);
  });
});

describe('opened notifications', () => {
  const session = (expires_at: string) =>
    ({ access_token: 'tok', expires_at, token_type: 'Bearer', user: { mobile_no: '98' } }) as unknown as AuthSession;

  // Puts the navigation refs in the mounted state and stubs `navigate`, so a tap can be counted
  // without a real navigator.
  beforeEach(() => {
    isReadyRef.current = true;
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    Object.defineProperty(navigationRef, 'current', { value: {}, configurable: true });
  });
  afterEach(() => {
    isReadyRef.current = false;
    Object.defineProperty(navigationRef, 'current', { value: null, configurable: true });
  });

  // The clock is not mocked here, so both expiries lie far from any real run date.
  it.each([
    ['a valid session', '2999-01-01T00:00:00Z', 1],
    ['an expired session', '2000-01-01T00:00:00Z', 0],
  ])('open the notifications tab only with %s', async (_case, expiresAt, opened) => {
    store.dispatch(login(session(expiresAt)));
    await setUpPush();
    fake.emitOpened({ data: {} });
    // The expired case expects nothing to happen, so there is no call to wait for; a fixed turn
    // serves both rows.
    await settle();
    expect(navigationRef.navigate).toHaveBeenCalledTimes(opened);
    if (opened) expect(navigationRef.navigate).toHaveBeenCalledWith('Notifications', undefined);
  });

  it('open the tab for the notification that launched the app', async () => {
    store.dispatch(login(session('2999-01-01T00:00:00Z')));
    // No tap is emitted: the launch notification alone has to lead to the one navigation.
    fake.getInitialNotification.mockResolvedValueOnce({ data: {} });
    await setUpPush();
    await settle();
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('navigate', () => {
  it('says "Not mounted yet." and does nothing before the navigator is ready', () => {
    const spy = jest.spyOn(navigationRef, 'navigate');
    navigate('Notifications');
    expect(log).toHaveBeenCalledWith('Not mounted yet.');
    expect(spy).not.toHaveBeenCalled();
  });
});
