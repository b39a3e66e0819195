/*
 * Runs `submitPayment` against a mocked API with deps that record what they are told, and checks
 * how a payment ends: where the receipt opens, how work beside the receipt holds it back, and how
 * a refusal is worded. `beforeEach` logs a user in and registers the answers of a paid run, so a
 * test about a refusal resets the mock and registers its own payment answer. The API mock, the
 * flash mock and the store are shared by the tests, hence the clearing around each one.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { showMessage } from 'react-native-flash-message';

import { apiClient } from '@/api';
import { resetPaymentCredentials } from '@/api/client';
import { deferredReply, mockApi } from '@/api/testing';
import { login, logout, store } from '@/store';

import { submitPayment, type PaymentDeps, type PaymentIntent } from './steps';
import { recordingDeps, testBody } from './testing';

 

const api = mockApi();
const flash = showMessage as jest.Mock;
const PAY = 'api/wallet-service-payment';
const RECORD = { id: 7, uuid: 'u-7', vendor: 'Transfer Funds', amount: 5000 };
/**
 * A null `account` means there is no linked bank account to load from, so the payment is the first
 * request that goes out.
 */
const intent: PaymentIntent = { paisa: 5000, request: testBody('X', { amount: 5000 }), account: null };

const deps = (settings: Partial<PaymentDeps['settings']> = {}) => recordingDeps({ success: { message: 'Sent' }, ...settings });

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  api.reset();
  resetPaymentCredentials();
  flash.mockReset();
  store.dispatch(login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: { amount: 500, bonus_balance: 0 } as never }));
  api.on('GET', 'api/wallet', { status: 200, data: { data: { amount: 450 } } });
  api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
  api.on('GET', 'api/transactions/7', { status: 200, data: { data: RECORD } });
});
afterEach(() => store.dispatch(logout()));
afterAll(() => api.restore());

describe('where the receipt opens', () => {
  it('puts it in the place of the screen and its opener', async () => {
    const { d } = deps({ receipt: 'replace opener' });
    await expect(submitPayment(intent, d)).resolves.toBe('paid');
    // The engine dispatches a function rather than a ready action, because the new routes depend
    // on the stack at that moment. The test takes that function from the first dispatch and calls
    // it with a state of its own.
    const make = (d.navigation.dispatch as jest.Mock).mock.calls[0][0] as (state: NavigationState) => unknown;
    const state = {
      key: 'stack',
      index: 2,
      routeNames: ['Home', 'Send Request', 'User Details', 'TransactionDetails'],
      routes: [
        { key: 'home', name: 'Home' },
        { key: 'form', name: 'Send Request' },
        { key: 'confirm', name: 'User Details' },
      ],
      type: 'stack',
      stale: false,
    } as NavigationState;
    // Index 2, "User Details", is the paying screen and index 1, "Send Request", its opener. Both
    // go and the receipt is added after "Home", so two routes remain and the index must be 1.
    const action = make(state) as ReturnType<typeof CommonActions.reset>;
    expect(action.type).toBe('RESET');
    expect((action.payload as NavigationState).routes.map((r) => [r.name, r.params ?? null])).toEqual([
      ['Home', null],
      ['TransactionDetails', RECORD],
    ]);
    expect((action.payload as NavigationState).index).toBe(1);
  });

  it('opens "Home" once the record has arrived when the screen shows no receipt', async () => {
    const { d, events } = deps({ receipt: 'home' });
    await submitPayment(intent, d);
    // The record is fetched even though no receipt is shown.
    expect(api.requests.map((r) => r.url)).toContain('api/transactions/7');
    expect(events.slice(-1)).toEqual(['navigate Home']);
    expect(d.navigation.replace).not.toHaveBeenCalled();
  });
});

describe('work beside the receipt', () => {
  it('keeps the overlay and the receipt back until it has settled, then leaves once', async () => {
    const save = deferredReply({ status: 200, data: { status: true } });
    api.on('POST', 'api/user-bank-account', save.reply);
    const { d, events } = deps({ overlayUntilReceipt: () => apiClient.post('api/user-bank-account', {}) });

    const paid = submitPayment(intent, d);
    // Lets the mocked payment answer arrive while the save is still held; by then the flash is out
    // but "paying false" is not.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual(['paying true', 'flash Sent']);
    save.release();
    await expect(paid).resolves.toBe('paid');
    expect(events).toEqual(['paying true', 'flash Sent', 'paying false', 'replace TransactionDetails']);
  });

  it('still opens the receipt when that work fails', async () => {
    // The rejection must be swallowed: the money is already paid, so the events match those of a
    // save that succeeds.
    const { d, events } = deps({ overlayUntilReceipt: () => Promise.reject(new Error('save refused')) });
    await expect(submitPayment(intent, d)).resolves.toBe('paid');
    expect(events).toEqual(['paying true', 'flash Sent', 'paying false', 'replace TransactionDetails']);
  });

  it('does not run on a refused payment', async () => {
    api.reset();
    api.on('POST', PAY, { status: 422, data: { message: 'No' } });
    const alongside = jest.fn(() => Promise.resolve());
    const { d } = deps({ overlayUntilReceipt: alongside });
    await expect(submitPayment(intent, d)).resolves.toBe('failed');
    expect(alongside).not.toHaveBeenCalled();
    expect(d.setPaying).toHaveBeenLastCalledWith(false);
  });
});

it('reports a refusal with a fixed danger flash when the screen gives one', async () => {
  api.reset();
  api.on('POST', PAY, { status: 422, data: { message: 'Account closed' } });
  const { d } = deps({ failureReport: { message: 'Transfer failed' } });
  await expect(submitPayment(intent, d)).resolves.toBe('failed');
  // One flash only, and the server's "Account closed" gives way to the screen's fixed text.
  expect(flash.mock.calls.map(([options]) => [options.message, options.type])).toEqual([['Transfer failed', 'danger']]);
});
