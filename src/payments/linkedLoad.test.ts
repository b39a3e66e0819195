/*
 * Runs `linkedLoad` against a mocked API and checks three things: the body it sends, what its
 * answer lets the caller do, and what the user is told. `loadThenPay` plays the caller, paying
 * only after a load that resolved to true, while `screen` records the payment call and the loading
 * switch. The mocked API, the flash mock, the store's session and the held credentials are shared
 * by all tests, so they are set afresh before each one.
 */
import { showMessage } from 'react-native-flash-message';

import { apiClient, holdPaymentCredentials } from '@/api';
import { resetPaymentCredentials } from '@/api/client';
import { deferredReply, mockApi, type MockAnswer } from '@/api/testing';
import { paymentTimeLimits } from '@/config';
import { LINKED_LOAD_REPLY } from '@/containers/app/payment/flow/testing';
import { login, logout, store } from '@/store';

import { linkedLoad } from './linkedLoad';

 
 

const api = mockApi();
const flash = showMessage as jest.Mock;
const PAY = 'api/wallet-service-payment';
/**
 * A zero timer fires after the promise callbacks already queued, so requests that were started but
 * not awaited get time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The screen's side: its payment step and loading switch. */
function screen() {
  // Keeps every switch in order. The payment step pushes its own `false` when its request ends, so
  // a `false` without a payment call must come from `linkedLoad`.
  const loading: boolean[] = [];
  const pay = jest.fn(() =>
    apiClient.post(PAY, { wallet_service: 'NEA_PAYMENT', amount: 15000 }).finally(() => loading.push(false)),
  );
  return { pay, loading, setLoading: (on: boolean) => loading.push(on) };
}

/**
 * Reads the recorded requests anew at each call, so call it after the requests under test have
 * been sent.
 */
const bodies = () => api.requests.map((r) => r.body as Record<string, unknown>);

/** The caller's side: the payment follows only a load that answered true. */
async function loadThenPay(paisa: number, s = screen()) {
  // The same `s` serves both steps, so its `loading` list covers the load and the payment as one
  // sequence.
  const loaded = await linkedLoad(paisa, 'REF-9', 'Vantori Payment', s.setLoading);
  if (loaded) await s.pay();
  return loaded;
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => {
  api.restore();
  jest.restoreAllMocks();
});
// Held credentials outlive a single test: a PIN left over from one would turn up in the next one's
// first request. The session's far-off expiry keeps the token valid however late the tests run.
beforeEach(() => {
  api.reset();
  resetPaymentCredentials();
  flash.mockClear();
  store.dispatch(
    login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }),
  );
});
afterEach(() => store.dispatch(logout()));

describe('the pre-load request', () => {
  // The amounts are already paisa and must not be scaled again: 1999 goes out as 1999, not as
  // 19.99 or 199900.
  it.each([15000, 1999, 10])('loads the checked %p paisa as they are, fields in order', async (paisa) => {
    api.on('POST', PAY, { status: 200, data: { status: true } });
    const s = screen();
    await linkedLoad(paisa, 'REF-9', 'Landline Payment', s.setLoading);
    const preload = bodies()[0];
    // `toEqual` on two objects ignores the order of their keys, so the order is pinned here on the
    // key list and the values separately below.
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
    // The remark passed in shapes only `transactionRemarks`, which gains a suffix; `purpose` and
    // `remark` keep the same fixed text whatever is being paid.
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

  // Zero, a negative sum, a fraction of a paisa and NaN are stopped before any request. The caller
  // sees an ordinary `false`, and the user gets a danger message.
  it.each([0, -500, 12.5, NaN])('sends nothing for %p paisa', async (paisa) => {
    const s = screen();
    await expect(loadThenPay(paisa, s)).resolves.toBe(false);
    expect(api.requests).toHaveLength(0);
    expect(s.pay).not.toHaveBeenCalled();
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });
});

const LOADED = LINKED_LOAD_REPLY;
const UNCLEAR = 'The payment could not be confirmed';

describe('after the answer', () => {
  it('a clear success starts the payment; the load spends the verified PIN, the payment goes without', async () => {
    api.on('POST', PAY, LOADED);
    // Credentials are spent by the first request that takes them. That is the load, so the payment
    // after it must carry neither a PIN nor a biometric.
    holdPaymentCredentials({ pin: '4321' });
    const s = screen();
    await expect(loadThenPay(15000, s)).resolves.toBe(true);
    expect(s.pay).toHaveBeenCalledTimes(1);
    expect(bodies().map((b) => [b.wallet_service, b.pin, b.biometric])).toEqual([
      ['ACCOUNT_LINK_TOKEN_LOAD', '4321', undefined],
      ['NEA_PAYMENT', undefined, undefined],
    ]);
    // The loading switch went on for the load and the payment step turned it off.
    expect(s.loading).toEqual([true, false]);
  });

  it('without a Security Check neither request carries credentials', async () => {
    api.on('POST', PAY, LOADED);
    const s = screen();
    await loadThenPay(1000, s);
    expect(bodies().map((b) => 'pin' in b || 'biometric' in b)).toEqual([false, false]);
  });

  // Any 2xx answer lets the payment follow unless it plainly refuses; a failed request is read
  // as a payment's (a refusal, or an outcome nobody knows).
  type Decision = 'pays' | { refused: string } | { unclear: string[] };
  // The words expected when a refusal brings none of its own.
  const GENERIC = 'Could not process request. Please try again later.';
  // Each row gives an answer and what must follow: the payment runs, a refusal is shown in the
  // given words, or the outcome is unclear with any server words listed. A refusal outweighs a
  // transaction id, as in the row with id 9 beside `success: false`. Among the 4xx rows, 422 and
  // 429 refuse while 408 is unclear.
  it.each<[string, MockAnswer, Decision]>([
    ['a transaction id', LOADED, 'pays'],
    ['a text transaction id', { status: 200, data: { transactionId: 'LNK-7' } }, 'pays'],
    ['status true without an id', { status: 200, data: { status: true } }, 'pays'],
    ['an empty record', { status: 200, data: {} }, 'pays'],
    ['a 2xx that is not JSON', { status: 200, data: '<html>Sign in to Wi-Fi</html>' }, 'pays'],
    ['an empty 2xx', { status: 200, data: '' }, 'pays'],
    ['a refusal', { status: 422, data: { message: 'Bank unavailable' } }, { refused: 'Bank unavailable' }],
    ['too many requests', { status: 429, data: { message: 'Too many attempts' } }, { refused: 'Too many attempts' }],
    ['a 2xx with error_code', { status: 200, data: { error_code: 'E12', message: 'Account blocked' } }, { refused: 'Account blocked' }],
    [
      'a 2xx with error_code and a vendor code',
      { status: 200, data: { error_code: 1, message: 'raw', vendor_error_code: '017' } },
      { refused: 'The amount provided in the request is too high' },
    ],
    ['a 2xx with status false', { status: 200, data: { status: false, message: 'Bank declined the load' } }, { refused: 'Bank declined the load' }],
    [
      'a 2xx with status "failed" and the bank’s words',
      { status: 200, data: { status: 'failed', message: 'Your bank declined the load.' } },
      { refused: 'Your bank declined the load.' },
    ],
    ['a bare status "failed"', { status: 200, data: { status: 'failed' } }, { refused: GENERIC }],
    ['success false without words', { status: 200, data: { success: false } }, { refused: GENERIC }],
    ['a transaction id beside success false', { status: 200, data: { transactionId: 9, success: false } }, { refused: GENERIC }],
    ['no answer', 'network-error', { unclear: [] }],
    ['a server fault with no words', { status: 500, data: {} }, { unclear: [] }],
    ['a server fault page', { status: 502, data: '<html>Bad gateway</html>' }, { unclear: [] }],
    ['a server fault with words', { status: 500, data: { message: 'Bank unavailable' } }, { unclear: ['Bank unavailable'] }],
    ['a proxy time-out', { status: 408, data: { message: 'Request Timeout' } }, { unclear: ['Request Timeout'] }],
  ])('%s: %j', async (_case, answer, decision) => {
    api.on('POST', PAY, answer);
    // Answered in every row, though only an unclear outcome should ask for it; `askedWallet` tells
    // the two apart.
    api.on('GET', 'api/wallet', { status: 200, data: { data: { amount: 10 } } });
    // Held in every row so that the closing request can show that none of the outcomes leaves the
    // PIN behind.
    holdPaymentCredentials({ pin: '4321' });
    const s = screen();
    await loadThenPay(1000, s);
    await settle();
    const messages = flash.mock.calls.map(([options]) => options.message);
    const askedWallet = api.requests.some((r) => r.url === 'api/wallet');
    if (decision === 'pays') {
      expect(s.pay).toHaveBeenCalledTimes(1);
      expect(messages).toEqual([]);
      return;
    }
    expect(s.pay).not.toHaveBeenCalled();
    // The payment step never ran, so `linkedLoad` itself has to turn the loading switch off again,
    // or the screen would stay busy.
    expect(s.loading).toEqual([true, false]);
    if ('refused' in decision) {
      expect(messages).toEqual([decision.refused]);
      expect(askedWallet).toBe(false);
    } else {
      // One message: the server's own words above the advice; the wallet is asked again.
      expect(messages).toEqual([UNCLEAR]);
      // With no server words the list holds the advice alone. With "Bank unavailable" the
      // description is two lines, the advice second.
      expect(flash.mock.calls[0][0].description).toBe([...decision.unclear, 'Please check your statement before paying again.'].join('\n'));
      expect(askedWallet).toBe(true);
    }
    // Nothing is held for a later payment.
    await apiClient.post(PAY, {}).catch(() => undefined);
    // The last body is that of the empty request just sent; a PIN still held would appear in it.
    expect(bodies().at(-1)).toEqual({});
  });

  it('a pre-load that never answers holds up no later linked payment', async () => {
    const hung = deferredReply({ status: 200, data: {} });
    // The one-time reply goes to the first request and stays pending; the second request gets the
    // standing answer.
    api.once('POST', PAY, hung.reply);
    api.on('POST', PAY, LOADED);
    const first = screen();
    const second = screen();
    // Not awaited on purpose: its reply is released only at the end, so waiting here would hang
    // the test.
    void loadThenPay(1000, first);
    await loadThenPay(2000, second);
    await settle();
    expect(second.pay).toHaveBeenCalledTimes(1);
    expect(first.pay).not.toHaveBeenCalled();
    // Released after the assertions, because an empty record counts as loaded and would let the
    // first payment start.
    hung.release();
  });

  it('gives a pre-load the payment time limit', async () => {
    api.on('POST', PAY, { status: 200, data: { status: true } });
    const s = screen();
    const sent: unknown[] = [];
    // Stands in for a single `post` call to catch the request's config, which the recorded bodies
    // do not show. A load sent without a limit would record undefined and fail the comparison.
    const spy = jest.spyOn(apiClient, 'post').mockImplementationOnce(async (url, body, config) => {
      sent.push(config?.timeout);
      return { status: 200, data: { status: true }, config: {} } as never;
    });
    await linkedLoad(1000, 'REF-9', 'Vantori Payment', s.setLoading);
    // Restored before the assertion, so a failure there cannot leave the spy on the shared client.
    spy.mockRestore();
    expect(sent).toEqual([paymentTimeLimits.paymentAnswerMs]);
  });
});
