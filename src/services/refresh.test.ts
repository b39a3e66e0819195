import { mockApi } from '@/api/testing';
import { addSaved, login, logout, saveCashbacks, saveNotifications, store } from '@/store';

import {
  getCashbacks,
  getSavedPayments,
  setMerchantStatus,
  updateNotificationsList,
  updateUserInfo,
  updateWallet,
} from './refresh';

 
 

const api = mockApi();
const user = { name: 'Demo', mobile_no: '9800000001', amount: 100, bonus_balance: 0 } as never;
const saved = [{ id: 1, url: '/electricity', request: {} }];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const signIn = (token = 'token-1') =>
  store.dispatch(login({ access_token: token, expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user }));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => {
  api.restore();
  jest.restoreAllMocks();
});
beforeEach(() => {
  api.reset();
  store.dispatch(logout());
  store.dispatch(addSaved([]));
  store.dispatch(saveNotifications([]));
  store.dispatch(saveCashbacks([]));
});

describe('signed-in refreshes', () => {
  it('updateWallet merges the wallet record into the user', async () => {
    signIn();
    api.on('GET', 'api/wallet', { status: 200, data: { data: { amount: 250.5, bonus_balance: 300 } } });
    await updateWallet();
    expect(api.requests[0].headers.Authorization).toBe('Bearer token-1');
    expect(store.getState().Auth.user).toMatchObject({ name: 'Demo', amount: 250.5, bonus_balance: 300 });
  });

  it('updateUserInfo replaces the user record', async () => {
    signIn();
    api.on('GET', 'api/current-user-info', { status: 200, data: { data: { name: 'Fresh', mobile_no: '9800000001' } } });
    await updateUserInfo();
    expect(store.getState().Auth.user).toEqual({ name: 'Fresh', mobile_no: '9800000001' });
  });

  it('updateNotificationsList returns at once and stores the list when it arrives', async () => {
    signIn();
    api.on('GET', 'api/notifications', { status: 200, data: { data: [{ id: 7, isRead: false }] } });
    expect(updateNotificationsList()).toBeUndefined();
    await settle();
    expect(store.getState().Notifications.notifications).toEqual([{ id: 7, isRead: false }]);
  });

  it('setMerchantStatus sends the user’s own number', async () => {
    signIn();
    api.on('POST', 'api/check-merchant', { status: 200, data: { merchant: false } });
    await setMerchantStatus();
    expect(api.requests[0].body).toEqual({ mobile_no: '9800000001' });
  });

  it.each([
    ['updateWallet', updateWallet],
    ['updateUserInfo', updateUserInfo],
    ['updateNotificationsList', async () => updateNotificationsList()],
    ['setMerchantStatus', setMerchantStatus],
  ])('%s sends nothing while signed out', async (_name, refresh) => {
    await refresh();
    await settle();
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['a failure', { status: 500, data: { message: 'down' } }],
    ['no answer', 'network-error' as const],
    ['an answer without data', { status: 200, data: { message: 'ok' } }],
  ])('keep the store as it was after %s, without throwing', async (_case, answer) => {
    signIn();
    store.dispatch(saveNotifications([{ id: 1 } as never]));
    api.on('*', 'api/wallet', answer);
    api.on('*', 'api/current-user-info', answer);
    api.on('*', 'api/notifications', answer);
    const before = store.getState();
    await expect(updateWallet()).resolves.toBeUndefined();
    await expect(updateUserInfo()).resolves.toBeUndefined();
    updateNotificationsList();
    await settle();
    expect(store.getState().Auth.user).toBe(before.Auth.user);
    expect(store.getState().Notifications).toBe(before.Notifications);
  });

  it('drop an answer that arrives after the user signed out', async () => {
    signIn();
    api.on('GET', 'api/current-user-info', { status: 200, data: { data: { name: 'Stale' } } });
    const refresh = updateUserInfo();
    store.dispatch(logout());
    await refresh;
    expect(store.getState().Auth.user).toBeNull();
  });
});

describe('getSavedPayments', () => {
  it('stores the whole answer body, token header sent even when signed out', async () => {
    api.on('POST', 'api/wallet-service-details', { status: 200, data: saved });
    await getSavedPayments();
    expect(api.requests[0].body).toEqual({ wallet_service: 'SAVE_PAYMENT_GET' });
    expect(api.requests[0].headers.Authorization).toMatch(/^Bearer ?$/);
    expect(store.getState().Saved.saved_payments).toEqual(saved);
  });

  it('empties the list when a later load fails', async () => {
    api.once('POST', 'api/wallet-service-details', { status: 200, data: saved });
    api.on('POST', 'api/wallet-service-details', { status: 500, data: {} });
    await getSavedPayments();
    await getSavedPayments();
    expect(store.getState().Saved.saved_payments).toEqual([]);
  });

  it.each([
    ['signed out', () => store.dispatch(logout())],
    ['another user signed in', () => signIn('token-2')],
  ])('drops an answer that arrives once the user has %s', async (_case, change) => {
    signIn();
    api.on('POST', 'api/wallet-service-details', { status: 200, data: saved });
    const load = getSavedPayments();
    change();
    await load;
    expect(store.getState().Saved.saved_payments).toEqual([]);
  });
});

describe('getCashbacks', () => {
  it('stores the rules, and keeps them when a later fetch fails', async () => {
    const rules = [{ title: 'NEA', amount: 2, type: 'PERCENT' }];
    api.once('GET', 'api/cash-backs', { status: 200, data: { data: rules } });
    api.on('GET', 'api/cash-backs', 'network-error');
    await getCashbacks();
    await getCashbacks();
    expect(store.getState().Cashbacks.cashbacks).toEqual(rules);
  });
});
