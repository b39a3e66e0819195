/*
 * Covers a linked-account payment made in two steps: a pre-load request for the amount, then the
 * payment step the screen passes in. Both post to the same path, so the tests tell them apart by
 * order and by `wallet_service`. They check that the payment runs only after a successful load,
 * that held credentials reach both requests and go no further, and that the loading switch ends up
 * off. Requests meet canned replies from `api`, while the store and the credential holder are
 * shared state that is reset around each test.
 */
import { showMessage } from 'react-native-flash-message';

import { apiClient, holdPaymentCredentials } from '@/api';
import { resetPaymentCredentials } from '@/api/client';
import { deferredReply, mockApi } from '@/api/testing';
import { paymentTimeLimits } from '@/config';
import { login, logout, store } from '@/store';

import { linkedLoad } from './linkedLoad';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/storage', () => require('@/platform/testing').fakeStorage({ xid: 'install-1' }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/biometrics', () => require('@/platform/testing').fakeBiometrics());

const api = mockApi();
const flash = showMessage as jest.Mock;
const PAY = 'api/wallet-service-payment';
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a payment started by
 * the load get its answer before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The screen's side: its payment step and loading switch. */
function screen() {
  const loading: boolean[] = [];
  // Like a real screen, the payment step switches loading off itself, whether its request succeeds
  // or fails.
  const pay = jest.fn(() =>
    apiClient.post(PAY, { wallet_service: 'NEA_PAYMENT', amount: 15000 }).finally(() => loading.push(false)),
  );
  // Each switch is recorded in order, so [true, false] means on once and off once.
  return { pay, loading, setLoading: (on: boolean) => loading.push(on) };
}

const bodies = () => api.requests.map((r) => r.body as Record<string, unknown>);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => {
  api.restore();
  jest.restoreAllMocks();
});
// Credentials held by one test would otherwise be sent with the next test's first payment.
beforeEach(() => {
  api.reset();
  resetPaymentCredentials();
  flash.mockClear();
  // The token set here is the one expected back as `Bearer tok`; the far-off expiry keeps the
  // session valid.
  store.dispatch(
    login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }),
  );
});
afterEach(() => store.dispatch(logout()));

describe('the pre-load request', () => {
  // Rupees become whole paisa. 19.99 * 100 is 1998.9999999999998 in floating point, so cutting off
  // the fraction would give 1998 instead of 1999.
  it.each([
    ['150', 15000],
    [150, 15000],
    ['19.99', 1999],
    [0.1, 10],
  ])('loads %p rupees as %p paisa, fields in order', async (amount, paisa) => {
    api.on('POST', PAY, { status: 200, data: { status: true } });
    const s = screen();
    await linkedLoad(amount, 'REF-9', 'Landline Payment', s.pay, s.setLoading);
    // The payment step posts as well, so the pre-load is the first body, not the last.
    const preload = bodies()[0];
    // Key order is checked separately because `toEqual` ignores it.
    expect(Object.keys(preload)).toEqual([
      'amount',
      'linked_ref_id',
      'transactionRemarks',
      'transactionRemarks2',
      'transactionRemarks3',
      'wallet_service',
      'purpose',
      'remark',
    ]);
    expect(preload).toEqual({
      amount: paisa,
      linked_ref_id: 'REF-9',
      transactionRemarks: 'Landline Payment via Vantori',
      transactionRemarks2: null,
      transactionRemarks3: null,
      wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD',
      purpose: 'Vantori Uitlity Payment',
      remark: 'Vantori Uitlity Payment',
    });
    expect(Number.isInteger(preload.amount)).toBe(true);
    expect(api.requests[0].headers.Authorization).toBe('Bearer tok');
  });

  // An empty text converts to 0, 'abc' to NaN and '-5' to a negative number: none is an amount
  // that can be loaded, so the user gets a message and no request leaves.
  it.each(['', 'abc', '-5', 0])('sends nothing for the amount %p', async (amount) => {
    const s = screen();
    await linkedLoad(amount, 'REF-9', 'Vantori Payment', s.pay, s.setLoading);
    expect(api.requests).toHaveLength(0);
    expect(s.pay).not.toHaveBeenCalled();
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });
});

describe('after the answer', () => {
  it('a success starts the payment, which carries the same verified PIN', async () => {
    api.on('POST', PAY, { status: 200, data: { status: true } });
    holdPaymentCredentials({ pin: '4321' });
    const s = screen();
    await linkedLoad('150', 'REF-9', 'Vantori Payment', s.pay, s.setLoading);
    await settle();
    expect(s.pay).toHaveBeenCalledTimes(1);
    expect(bodies().map((b) => [b.wallet_service, b.pin])).toEqual([
      ['ACCOUNT_LINK_TOKEN_LOAD', '4321'],
      ['NEA_PAYMENT', '4321'],
    ]);
    // The loading switch went on for the load and the payment step turned it off.
    expect(s.loading).toEqual([true, false]);
  });

  // The wallet read is already in flight when the load starts, and its answer arrives between the
  // load and the payment. That answer must not use up the signature meant for the payment.
  it('the carried credentials survive an unrelated answer and serve the payment only', async () => {
    const unrelated = deferredReply({ status: 200, data: { data: {} } });
    api.on('GET', 'api/wallet', unrelated.reply);
    api.on('POST', PAY, { status: 200, data: {} });
    api.on('POST', 'api/nchl/process-bank-transfer', { status: 200, data: {} });
    holdPaymentCredentials({ biometric: 'sig==' });
    const inFlight = apiClient.get('api/wallet');
    const s = screen();
    // Releases the wallet reply first and posts the payment only once it has arrived, which fixes
    // the order under test.
    s.pay.mockImplementationOnce(() => {
      unrelated.release();
      return inFlight.then(() => apiClient.post(PAY, { wallet_service: 'NEA_PAYMENT' }));
    });
    await linkedLoad('10', 'REF-9', 'Vantori Payment', s.pay, s.setLoading);
    await settle();
    await settle();
    await apiClient.post(PAY, { wallet_service: 'LATER' });
    await apiClient.post('api/nchl/process-bank-transfer', {});
    // The wallet read has no body and the bank transfer's is empty, so filtering on
    // `wallet_service` leaves the three wallet payments.
    const payments = bodies().filter((b) => b && 'wallet_service' in b);
    expect(payments.map((b) => [b.wallet_service, b.biometric])).toEqual([
      ['ACCOUNT_LINK_TOKEN_LOAD', 'sig=='],
      ['NEA_PAYMENT', 'sig=='],
      ['LATER', undefined],
    ]);
    expect(bodies().at(-1)).toEqual({});
  });

  it('without a Security Check neither request carries credentials', async () => {
    api.on('POST', PAY, { status: 200, data: {} });
    const s = screen();
    await linkedLoad('10', 'REF-9', 'Vantori Payment', s.pay, s.setLoading);
    await settle();
    // The `in` test looks for the key itself, so even a `pin` sent as undefined would fail here.
    expect(bodies().map((b) => 'pin' in b || 'biometric' in b)).toEqual([false, false]);
  });

  // A 2xx status alone does not count as success: an `error_code` or a false `status` in the body
  // is a refusal too. A known vendor code replaces the raw message, as 017 does here.
  it.each([
    ['a refusal', { status: 422, data: { message: 'Bank unavailable' } }, 'Bank unavailable'],
    [
      'a 2xx whose body carries error_code',
      { status: 200, data: { error_code: 'E12', message: 'Account blocked' } },
      'Account blocked',
    ],
    [
      'a 2xx with error_code and a vendor code',
      { status: 200, data: { error_code: 1, message: 'raw', vendor_error_code: '017' } },
      'The amount provided in the request is too high',
    ],
    [
      'a 2xx with status false',
      { status: 200, data: { status: false, message: 'Bank declined the load' } },
      'Bank declined the load',
    ],
  ])('%s stops the payment, clears loading and reports it', async (_case, answer, text) => {
    api.on('POST', PAY, answer);
    holdPaymentCredentials({ pin: '4321' });
    const s = screen();
    await linkedLoad('10', 'REF-9', 'Vantori Payment', s.pay, s.setLoading);
    await settle();
    expect(s.pay).not.toHaveBeenCalled();
    // The payment step never ran, so the closing false comes from `linkedLoad` itself.
    expect(s.loading).toEqual([true, false]);
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: text, type: 'danger' }));
    // Nothing is carried to a later payment.
    await apiClient.post(PAY, {}).catch(() => undefined);
    expect(bodies().at(-1)).toEqual({});
  });

  // Here the outcome is unknown, as the load may have gone through before the answer was lost. The
  // message therefore does not claim a failure, and the wallet is read again to show the actual
  // balance.
  it.each([
    ['no answer', 'network-error' as const],
    ['a server fault', { status: 500, data: { message: 'Bank unavailable' } }],
    ['a 2xx that is not JSON', { status: 200, data: '<html>Sign in to Wi-Fi</html>' }],
    ['an empty 2xx', { status: 200, data: '' }],
  ])('%s stops the payment and says the load could not be confirmed, with the wallet asked again', async (_case, answer) => {
    api.on('POST', PAY, answer);
    api.on('GET', 'api/wallet', { status: 200, data: { data: { amount: 10 } } });
    const s = screen();
    await linkedLoad('10', 'REF-9', 'Vantori Payment', s.pay, s.setLoading);
    await settle();
    expect(s.pay).not.toHaveBeenCalled();
    expect(s.loading).toEqual([true, false]);
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'The payment could not be confirmed' }));
    expect(api.requests.some((r) => r.url === 'api/wallet')).toBe(true);
  });

  it('a pre-load that never answers holds up no later linked payment', async () => {
    const hung = deferredReply({ status: 200, data: {} });
    // The one-time reply goes to the first load and hangs; the standing reply serves the requests
    // after it.
    api.once('POST', PAY, hung.reply);
    api.on('POST', PAY, { status: 200, data: { status: true } });
    const first = screen();
    const second = screen();
    // Not awaited, since it stays pending until the reply is released at the end.
    void linkedLoad('10', 'REF-9', 'Vantori Payment', first.pay, first.setLoading);
    await linkedLoad('20', 'REF-9', 'Vantori Payment', second.pay, second.setLoading);
    await settle();
    expect(second.pay).toHaveBeenCalledTimes(1);
    expect(first.pay).not.toHaveBeenCalled();
    hung.release();
  });

  it('gives a pre-load the payment time limit', async () => {
    api.on('POST', PAY, { status: 200, data: { status: true } });
    const s = screen();
    const sent: unknown[] = [];
    // Only the first post is replaced, so `sent` gets one entry, the pre-load's timeout; a payment
    // post after it is not recorded.
    const spy = jest.spyOn(apiClient, 'post').mockImplementationOnce(async (url, body, config) => {
      sent.push(config?.timeout);
      return { status: 200, data: { status: true }, config: {} } as never;
    });
    await linkedLoad('10', 'REF-9', 'Vantori Payment', s.pay, s.setLoading);
    spy.mockRestore();
    expect(sent).toEqual([paymentTimeLimits.paymentAnswerMs]);
  });

  it('a payment step that throws clears loading instead of failing the caller', async () => {
    api.on('POST', PAY, { status: 200, data: {} });
    const s = screen();
    // Throws before returning a promise and never touches the switch, so `linkedLoad` has to catch
    // the error and turn loading off.
    const pay = () => {
      throw new Error('bug');
    };
    await expect(linkedLoad('10', 'REF-9', 'Vantori Payment', pay, s.setLoading)).resolves.toBeUndefined();
    expect(s.loading).toEqual([true, false]);
  });
});
