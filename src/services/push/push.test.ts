import { showMessage } from 'react-native-flash-message';

import { mockApi } from '@/api/testing';
import * as push from '@/platform/push';
import type { FakePush } from '@/platform/testing';
import { login, logout, store } from '@/store';
import { colors } from '@/theme';

import { navigate } from '@/navigation/navigationRef';
import { getNotificationImage, notificationPictureName, onOpened, onReceived } from './notifications';
import { subscription } from './topics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/push', () => require('@/platform/testing').fakePush());
 
 
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const fake = push as unknown as FakePush;
const flash = showMessage as jest.Mock;
const api = mockApi();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => {
  api.restore();
  jest.restoreAllMocks();
});
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  store.dispatch(logout());
});

describe('subscription', () => {
  /** The topic requests in the order they were issued. */
  const requests = () => {
    const calls = (kind: string, fn: jest.Mock) =>
      fn.mock.calls.map(([topic], i) => ({ order: fn.mock.invocationCallOrder[i], text: `${kind} ${topic}` }));
    return [...calls('subscribe', fake.subscribeToTopic), ...calls('unsubscribe', fake.unsubscribeFromTopic)]
      .sort((a, b) => a.order - b.order)
      .map((call) => call.text);
  };

  it.each([
    [undefined, ['unsubscribe user_kyc_verified', 'unsubscribe user_kyc_unverified', 'subscribe user_kyc_unfilled']],
    ['', ['unsubscribe user_kyc_verified', 'unsubscribe user_kyc_unverified', 'subscribe user_kyc_unfilled']],
    ['VALID', ['subscribe user_kyc_verified', 'unsubscribe user_kyc_unverified', 'unsubscribe user_kyc_unfilled']],
    ['PROCESSING', ['unsubscribe user_kyc_verified', 'subscribe user_kyc_unverified', 'unsubscribe user_kyc_unfilled']],
    ['REJECTED', ['unsubscribe user_kyc_verified', 'subscribe user_kyc_unverified', 'unsubscribe user_kyc_unfilled']],
    ['valid', []],
    ['SUSPENDED', []],
  ])('%p', (status, expected) => {
    subscription(status);
    expect(requests()).toEqual(expected);
  });

  it('does not wait for the requests and swallows their failures', async () => {
    fake.subscribeToTopic.mockRejectedValueOnce(new Error('no topics on iOS'));
    fake.unsubscribeFromTopic.mockImplementationOnce(() => {
      throw new Error('at once');
    });
    expect(subscription('VALID')).toBeUndefined();
    await settle();
    expect(fake.unsubscribeFromTopic).toHaveBeenCalledTimes(2);
  });
});

describe('onReceived', () => {
  const navigation = { isReady: jest.fn(() => true), navigate: jest.fn() };
  const signIn = () =>
    store.dispatch(login({ access_token: 't', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }));

  it.each([
    ['a short body, taken whole', 'Rs. 500 in', 'Rs. 500 in...'],
    ['a long body, cut at 70', 'x'.repeat(100), `${'x'.repeat(70)}...`],
  ])('shows %s with "..."', (_case, body, description) => {
    onReceived({ notification: { title: 'Fund received', body }, data: {} }, navigation, 'Notifications');
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Fund received',
        description,
        duration: 5000,
        backgroundColor: colors.primary,
      }),
    );
  });

  it('refreshes the user and notifications when signed in, and a tap opens the route when ready', async () => {
    signIn();
    api.on('GET', 'api/current-user-info', { status: 200, data: { data: { name: 'New' } } });
    api.on('GET', 'api/notifications', { status: 200, data: { data: [] } });
    onReceived({ notification: { title: 'T', body: 'B' }, data: {} }, navigation, 'Notifications');
    await settle();
    expect(api.requests.map((r) => r.url).sort()).toEqual(['api/current-user-info', 'api/notifications']);
    flash.mock.calls[0][0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
    navigation.isReady.mockReturnValueOnce(false);
    flash.mock.calls[0][0].onPress();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('without a body shows no banner but still refreshes', async () => {
    signIn();
    onReceived({ notification: { title: 'T' }, data: {} }, navigation, 'Notifications');
    onReceived({ data: {} }, navigation, 'Notifications');
    await settle();
    expect(flash).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(4);
  });

  it('while signed out shows the banner and sends nothing; in the background it does not refresh', async () => {
    onReceived({ notification: { title: 'T', body: 'B' }, data: {} }, navigation, 'Notifications');
    signIn();
    fake.getAppState.mockReturnValueOnce('background');
    onReceived({ notification: { title: 'T', body: 'B' }, data: {} }, navigation, 'Notifications');
    await settle();
    expect(flash).toHaveBeenCalledTimes(2);
    expect(api.requests).toHaveLength(0);
  });
});

describe('onOpened', () => {
  it.each([
    ['RequestFund', true],
    ['ReceivedFund', true],
    ['AcceptFund', false],
    ['KYCAccepted', false],
  ])('%s opens Notifications: %s', (type, opens) => {
    onOpened({ notification: { payload: { additionalData: { type } } }, action: {} });
    expect(jest.mocked(navigate).mock.calls).toEqual(opens ? [['Notifications']] : []);
  });

  it.each([[undefined], [{}], [{ notification: {} }], [{ notification: { payload: null } }]])(
    'a missing part (%p) is only noted',
    (result) => {
      expect(() => onOpened(result as never)).not.toThrow();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('getNotificationImage', () => {
  it.each([
    ['ReceievedFund', 'fundReceived'],
    ['ReceivedFund', 'fundReceived'],
    ['AcceptFund', 'fundAccepted'],
    ['RequestFund', 'fundRequested'],
    ['KYCAccepted', 'kycAccepted'],
    ['KYCRejected', 'kycRejected'],
    ['Other', 'logo'],
    [undefined, 'logo'],
  ])('%p -> %s', (type, picture) => {
    expect(notificationPictureName(type)).toBe(picture);
  });

  it('gives one picture for both spellings of a received fund', () => {
    expect(getNotificationImage('ReceievedFund')).toBe(getNotificationImage('ReceivedFund'));
    expect(getNotificationImage('Other')).toBeDefined();
  });
});
