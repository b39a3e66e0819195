/*
 * Drives `apiClient` against a mock API and checks what its hooks add to a request and do with the
 * answer: fixed headers, the stored xid, payment credentials, a time limit by path, and sign-out
 * on a refused token. Requests are read back from `api.requests`, messages from the mocked
 * `showMessage`, and the session from the real store. Held credentials, the store and the fake
 * storage outlive a single test, so the setup clears the first and the xid, while tests that leave
 * somebody signed in sign out themselves.
 */
import { showMessage } from 'react-native-flash-message';

import { paymentTimeLimits, readTimeLimitMs, uploadTimeLimitMs } from '@/config';
import { storage } from '@/platform/storage';
import { login, logout, store } from '@/store';

import { authorized } from './authorized';
import { apiClient, holdPaymentCredentials, resetPaymentCredentials, url } from './client';
import { errorHandler } from './errorHandler';
import { mockApi, deferredReply } from './testing';
import { transport } from './transport';

// Jest lifts this call above the imports, so the factory has to build its own Map instead of using
// a variable of the file. The functions are `jest.fn` so that one test can make a read fail.
jest.mock('@/platform/storage', () => {
  // One Map serves the whole run: a stored xid would be sent by later tests if `beforeEach` did
  // not remove it.
  const values = new Map<string, string>();
  return {
    storage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

const api = mockApi();
const flash = showMessage as jest.Mock;
const PAY = 'api/wallet-service-payment';

/**
 * The default token is also the one the sign-out tests compare with: `authorized()` after a plain
 * `signIn()` sends 'Bearer secret-token'.
 */
const signIn = (access_token = 'secret-token') =>
  store.dispatch(
    login({
      access_token,
      expires_at: '2999-01-01T00:00:00Z',
      token_type: 'Bearer',
      user: { name: 'Demo', mobile_no: '9800000001' } as never,
    }),
  );

/** Sends and swallows the failure, returning it. */
const attempt = (send: Promise<unknown>) => send.then(() => undefined, (error: unknown) => error);

// Runs before each test: `reset` comes first, then the standing replies are registered again. A
// reply given with `once` is used up before these, so a test can fail one request and have the
// next one succeed.
beforeEach(async () => {
  api.reset();
  api.on('*', PAY, { status: 200, data: { message: 'ok' } });
  api.on('*', 'api/nchl/process-bank-transfer', { status: 200, data: {} });
  api.on('*', 'api/wallet', { status: 200, data: { data: {} } });
  // Credentials live in a module variable, so a PIN held by a test that sent nothing afterwards
  // would ride on the next test's payment.
  resetPaymentCredentials();
  flash.mockClear();
  await storage.removeItem('xid');
});

afterAll(() => api.restore());

describe('fixed headers and the install identifier', () => {
  it('sends the base address, Accept and App-Authorizer with every request', async () => {
    await apiClient.get('api/wallet', authorized({ token: 't' }));
    expect(transport.defaults.baseURL).toBe(url);
    // The paths in use have no leading slash, so the base address has to end with one for the two
    // to join.
    expect(url.endsWith('/')).toBe(true);
    expect(transport.defaults.timeout).toBe(0);
    expect(api.requests[0].headers).toMatchObject({
      Accept: 'application/json',
      'App-Authorizer': '100000000001',
      Authorization: 'Bearer t',
    });
  });

  // The first request finds nothing stored: `getItem` gives null, and the header goes out as an
  // empty string rather than being left off.
  it('reads xid for each request, so one stored mid-run is sent from then on', async () => {
    await apiClient.get('api/wallet');
    await storage.setItem('xid', 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee');
    await apiClient.get('api/wallet');
    await storage.setItem('xid', 'ffffffff-bbbb-cccc-dddd-eeeeeeeeeeee');
    await apiClient.get('api/wallet');
    expect(api.requests.map((r) => r.headers.xid)).toEqual([
      '',
      'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee',
      'ffffffff-bbbb-cccc-dddd-eeeeeeeeeeee',
    ]);
  });

  it('sends an empty xid when storage cannot be read', async () => {
    // Rejects a single read and then falls back to the Map, so later tests are unaffected. The
    // request still has to leave: an unreadable identifier must not block a call.
    (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await apiClient.get('api/wallet');
    expect(api.requests[0].headers.xid).toBe('');
  });
});

describe('payment credentials', () => {
  // The path must equal a listed one exactly. A leading slash, a query, a further segment or the
  // full address makes it a different string, and the PIN stays off even where the server would
  // see the same endpoint.
  it.each([
    ['api/wallet-service-payment', true],
    ['api/nchl/process-bank-transfer', true],
    ['/api/wallet-service-payment', false],
    ['api/wallet-service-payment?x=1', false],
    ['api/wallet-service-payment/1', false],
    [`${url}api/wallet-service-payment`, false],
    ['api/wallet-service-details', false],
    ['api/wallet', false],
  ])('%s carries them: %s', async (path, carries) => {
    // Registers a reply for the path under test, as the setup covers just a few of them.
    api.on('*', path, { status: 200, data: {} });
    holdPaymentCredentials({ pin: '1234' });
    await apiClient.post(path, { wallet_service: 'X', amount: 100 });
    const body = api.requests[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ wallet_service: 'X', amount: 100 });
    // Looks for the key itself, so a `pin` present with the value undefined would fail too.
    expect('pin' in body).toBe(carries);
    if (carries) expect(body.pin).toBe('1234');
  });

  // With no body, one is made, holding the credentials if there are any and empty otherwise. The
  // empty PIN does get past `holdPaymentCredentials`, which tests for undefined only, so it is the
  // sending side that has to leave it out.
  it.each([
    ['no body, PIN held', undefined, { pin: '1234' }, { pin: '1234' }],
    ['no body, nothing held', undefined, {}, {}],
    ['signature held', { a: 1 }, { biometric: 'sig==' }, { a: 1, biometric: 'sig==' }],
    ['empty PIN is not held', { a: 1 }, { pin: '' }, { a: 1 }],
  ])('%s', async (_case, body, held, sent) => {
    holdPaymentCredentials(held);
    await apiClient.post(PAY, body);
    expect(api.requests[0].body).toEqual(sent);
  });

  // The credentials go into a copy. Written into the caller's record, the PIN would stay there
  // after the payment and go out again if the record were reused.
  it('never changes the caller’s own body record', async () => {
    const body = { wallet_service: 'X' };
    holdPaymentCredentials({ pin: '1234' });
    await apiClient.post(PAY, body);
    expect(body).toEqual({ wallet_service: 'X' });
  });

  // The second hand-over merges with the first: {pin} and then {biometric} leave both held, as a
  // field that is undefined does not overwrite the one already there.
  it('sets only the field a hand-over names', async () => {
    holdPaymentCredentials({ pin: '1234' });
    holdPaymentCredentials({ biometric: 'sig' });
    await apiClient.post(PAY, {});
    expect(api.requests[0].body).toEqual({ pin: '1234', biometric: 'sig' });
  });

  it.each([
    ['a success', { status: 200, data: {} }],
    ['a failure', { status: 500, data: { message: 'x' } }],
    ['no answer', 'network-error' as const],
  ])('are dropped by %s, so a second payment goes without them', async (_case, answer) => {
    // Applies to the first payment; the second gets the standing 200 from the setup.
    api.once('*', PAY, answer);
    holdPaymentCredentials({ pin: '1234' });
    // The failing rows reject here, and the test has to go on to the second payment, which shows
    // whether the PIN was dropped.
    await attempt(apiClient.post(PAY, {}));
    await apiClient.post(PAY, {});
    expect(api.requests.map((r) => r.body)).toEqual([{ pin: '1234' }, {}]);
  });

  // Dropping is tied to an answer arriving, not to the credentials being used: the wallet read
  // clears the PIN although it never carried it. Code that holds a PIN must therefore send the
  // payment before another answer comes in.
  it('are dropped by the answer of an unrelated request', async () => {
    holdPaymentCredentials({ pin: '1234' });
    await apiClient.get('api/wallet');
    await apiClient.post(PAY, {});
    expect(api.requests[1].body).toEqual({});
  });

  it('ride on every payment request that leaves while they are held', async () => {
    // Keeps the first payment unanswered. An answer would clear the PIN, and the second payment
    // might then leave without it.
    const first = deferredReply({ status: 200, data: {} });
    api.once('*', PAY, first.reply);
    holdPaymentCredentials({ pin: '1234' });
    const a = apiClient.post(PAY, { n: 1 });
    const b = apiClient.post(PAY, { n: 2 });
    // `apiClient` sends only after promises have settled (the transport load, the xid read), so a
    // turn of the timer queue lets both requests leave before the first is answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.release();
    await Promise.all([a, b]);
    expect(api.requests.map((r) => r.body)).toEqual([
      { n: 1, pin: '1234' },
      { n: 2, pin: '1234' },
    ]);
  });

  // Callers and error reports get the axios config along with the answer, so the PIN must not be
  // found in `config.data`, neither on a rejected 422 nor on a success.
  it('are kept out of the sent body that the answer and the error still reference', async () => {
    api.once('*', PAY, { status: 422, data: { message: 'no' } });
    holdPaymentCredentials({ pin: '1234' });
    const error = (await attempt(apiClient.post(PAY, { a: 1 }))) as { config: { data: unknown } };
    expect(JSON.stringify(error.config.data)).not.toContain('1234');
    // The comma expression holds the signature first and then sends. It needs a new hand-over
    // because the 422 above has already cleared what was held.
    const ok = await (holdPaymentCredentials({ biometric: 'sig' }), apiClient.post(PAY, { a: 1 }));
    expect(JSON.stringify(ok.config.data)).not.toContain('sig');
  });
});

describe('time limits', () => {
  // The limits are taken from the config instead of being written as numbers, so changing a
  // setting does not break the table. The last two rows show that a `timeout` given by the caller,
  // such as 5000 on a read or 1234 on a payment, wins over the limit of the path.
  const READ = readTimeLimitMs;
  const PAYMENT = paymentTimeLimits.paymentAnswerMs;
  const UPLOAD = uploadTimeLimitMs;
  // Every request ends. Only the paths whose answer says whether money moved wait the payment
  // limit; everything else, a path nobody listed included, fails after the read limit.
  it.each([
    ['the wallet', () => apiClient.get('api/wallet'), READ],
    ['a statement page', () => apiClient.get('api/transaction/filter?sort=DESC&limit=15&skip=0'), READ],
    ['a service lookup', () => apiClient.post('api/wallet-service-details', { wallet_service: 'NEA_LOOKUP' }), READ],
    ['saving a payment', () => apiClient.post('api/wallet-service-details', { wallet_service: 'SAVE_PAYMENT_SAVE' }), READ],
    ['the receiver lookup', () => apiClient.post('api/check-user', {}), READ],
    ['the bank list', () => apiClient.post('api/nchl-bank-list', {}), READ],
    ['the PIN check', () => apiClient.post('api/check-pin', { pin: '1234' }), READ],
    ['a ConnectIPS load order', () => apiClient.post('api/nchl/process-load-transaction', {}), READ],
    ['a card load order', () => apiClient.post('api/nicasia/process-load-transaction', {}), READ],
    ['a money request', () => apiClient.post('api/request-fund', {}), READ],
    ['declining a money request', () => apiClient.post('api/notification/7/3/reject', {}), READ],
    ['a company-code bill check', () => apiClient.post('api/topup/pp_two_step_check', {}), READ],
    ['an NCHL bill check', () => apiClient.post('api/nchl/aggregated-service-check', {}), READ],
    ['a sign-in', () => apiClient.post('api/v2/login', {}), READ],
    ['a path no list names', () => apiClient.post('api/some-new-endpoint', {}), READ],
    ['a payment path with a suffix', () => apiClient.post('api/wallet-service-payment/1', {}), READ],
    ['a KYC photo', () => apiClient.post('api/kyc/photo', { image: 'data:' }), UPLOAD],
    ['a KYC document side', () => apiClient.post('api/kyc/back-image', { image: 'data:' }), UPLOAD],
    ['an agent document', () => apiClient.post('api/agent/business-document', { image: 'data:' }), UPLOAD],
    ['the KYC filing itself', () => apiClient.post('api/kyc', {}), READ],
    ['a payment', () => apiClient.post(PAY, { wallet_service: 'NEA_PAYMENT' }), PAYMENT],
    ['a bank transfer', () => apiClient.post('api/nchl/process-bank-transfer', {}), PAYMENT],
    ['a send to a user', () => apiClient.post('api/send-fund', {}), PAYMENT],
    ['a send to a merchant', () => apiClient.post('api/merchant-send-fund', {}), PAYMENT],
    ['a company-code one-step payment', () => apiClient.post('api/topup/pp_one_step', {}), PAYMENT],
    ['a company-code execute', () => apiClient.post('api/topup/pp_two_step_execute', {}), PAYMENT],
    ['an NCHL payment', () => apiClient.post('api/nchl/aggregated-service-payment', {}), PAYMENT],
    ['an NCHL execute', () => apiClient.post('api/nchl/aggregated-service-execute', {}), PAYMENT],
    ['accepting a money request', () => apiClient.post('api/notification/7/3/accept', {}), PAYMENT],
    ['a read with a limit of its own', () => apiClient.get('api/wallet', { timeout: 5000 }), 5000],
    ['a payment with a limit of its own', () => apiClient.post(PAY, {}, { timeout: 1234 }), 1234],
  ])('%s goes out with the right limit', async (_name, send, limit) => {
    // The limit is recorded as the request goes out, so the outcome is irrelevant: many of these
    // paths have no reply in the setup, and a failure is swallowed.
    await attempt(send());
    expect(api.requests.at(-1)?.timeout).toBe(limit);
  });

  // In axios 0 means no limit. The limits above are therefore set request by request, and a change
  // that stopped setting them would leave requests waiting without end.
  it('keeps the client itself without a limit', () => {
    expect(transport.defaults.timeout).toBe(0);
  });
});

describe('sign-out on 401 and 403', () => {
  // The bearer sent, 'Bearer secret-token', matches the session held when the answer comes, so the
  // refusal ends that session. The call still rejects with its response, leaving the caller to
  // handle the failure as usual.
  it.each([401, 403])('%i empties Auth, shows the info flash, then fails the call', async (status) => {
    signIn();
    api.once('GET', 'api/wallet', { status, data: { message: 'Unauthenticated.' } });
    const error = (await attempt(apiClient.get('api/wallet', authorized()))) as { response: { status: number } };
    expect(store.getState().Auth.access_token).toBeNull();
    expect(error.response.status).toBe(status);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Logged out!',
        description: 'You have been logged because your session has expired.',
        type: 'info',
        icon: 'info',
      }),
    );
  });

  // The client's hook handles the answer before the promise rejects to the caller, so its message
  // comes first and `errorHandler` adds the server's text after it.
  it('shows the sign-out flash before the caller’s own failure message', async () => {
    signIn();
    api.once('GET', 'api/wallet', { status: 403, data: { message: 'Forbidden for you' } });
    await apiClient.get('api/wallet', authorized()).catch(errorHandler);
    expect(flash.mock.calls.map(([options]) => options.message)).toEqual(['Logged out!', 'Forbidden for you']);
  });

  it.each([400, 404, 422, 500])('%i leaves the session alone', async (status) => {
    signIn();
    api.once('GET', 'api/wallet', { status, data: {} });
    await attempt(apiClient.get('api/wallet', authorized()));
    expect(store.getState().Auth.access_token).toBe('secret-token');
    expect(flash).not.toHaveBeenCalled();
    // The setup does not touch the store, so a test whose session survives has to sign out, or the
    // next one would start signed in.
    store.dispatch(logout());
  });

  // Only a refusal of the session held now ends it: an answer to an earlier sign-in's request
  // (one that was slow, or a call made with a token that is not the session) leaves it alone.
  it.each([
    ['an earlier sign-in’s token', 'Bearer old-token'],
    ['no token at all', undefined],
    ['an empty token', 'Bearer '],
    ['a reset token', 'Bearer reset-token'],
  ])('a 401 of a request sent with %s keeps the session', async (_name, header) => {
    signIn();
    api.once('GET', 'api/wallet', { status: 401, data: { message: 'Unauthenticated.' } });
    // An undefined row sends no `Authorization` header at all, which is a different case from the
    // row with an empty bearer.
    const headers = header === undefined ? {} : { Authorization: header };
    await attempt(apiClient.get('api/wallet', { headers }));
    expect(store.getState().Auth.access_token).toBe('secret-token');
    expect(flash).not.toHaveBeenCalled();
    store.dispatch(logout());
  });

  // `authorized()` fixes the header when it is called, so the request keeps 'Bearer secret-token'
  // while the store moves on to 'second-token'. At the answer the two differ, and the new user
  // stays signed in.
  it('a 401 that arrives after the next user signed in leaves that user signed in', async () => {
    signIn();
    const slow = deferredReply({ status: 401, data: { message: 'Unauthenticated.' } });
    api.once('GET', 'api/wallet', slow.reply);
    const first = attempt(apiClient.get('api/wallet', authorized()));
    // Both steps have to come before `release`: the session is compared as it stands when the 401
    // arrives.
    store.dispatch(logout());
    signIn('second-token');
    slow.release();
    await first;
    expect(store.getState().Auth.access_token).toBe('second-token');
    expect(flash).not.toHaveBeenCalled();
    store.dispatch(logout());
  });

  // Signed-out requests (sign-in, registration, recovery) speak for the session held now too:
  // nobody's, so the store stays empty but the message shows.
  it.each([
    ['a sign-in', 'api/v2/login', {}],
    ['a registration', 'api/customer/register', { Authorization: 'Bearer ' }],
    ['a recovery code request', 'api/password/reset-request', {}],
  ])('signed out, a 401 to %s shows the sign-out message', async (_name, path, headers) => {
    // With nobody signed in the held token is empty. A request with 'Bearer ' and one with no
    // header both count as matching it, so the message shows although there is no session to end.
    store.dispatch(logout());
    api.once('POST', path, { status: 401, data: { message: 'Unauthenticated.' } });
    const error = (await attempt(apiClient.post(path, {}, { headers }))) as { response: { status: number } };
    expect(error.response.status).toBe(401);
    expect(store.getState().Auth.access_token).toBeNull();
    expect(flash.mock.calls.map(([options]) => options.message)).toEqual(['Logged out!']);
  });

  // The token is pinned, as the store gives it up while the request is on its way. When the 401
  // comes the held token is empty and no longer matches, so the user who just signed out is not
  // told that the session expired.
  it('a 401 to the sign-out request, which carries the token just given up, shows nothing', async () => {
    signIn();
    const slow = deferredReply({ status: 401, data: {} });
    api.once('GET', 'api/mobile/logout', slow.reply);
    const sent = attempt(apiClient.get('api/mobile/logout', authorized({ token: 'secret-token' })));
    store.dispatch(logout());
    slow.release();
    await sent;
    expect(flash).not.toHaveBeenCalled();
  });

  it('a 403 to a sign-in that arrives after that user signed in leaves them signed in', async () => {
    store.dispatch(logout());
    const slow = deferredReply({ status: 403, data: {} });
    api.once('POST', 'api/v2/login', slow.reply);
    const first = attempt(apiClient.post('api/v2/login', {}));
    // Lets the sign-in request leave while nobody is signed in; without the wait, `signIn` below
    // would run before it is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signIn('second-token');
    slow.release();
    await first;
    expect(store.getState().Auth.access_token).toBe('second-token');
    expect(flash).not.toHaveBeenCalled();
    store.dispatch(logout());
  });
});

describe('diagnostics', () => {
  // A request that got no answer has no `response`, so there is no status to judge and the hook
  // must pass the error through without reading one.
  it('notes a missing answer and passes the error on without a response', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.once('GET', 'api/wallet', 'network-error');
    const error = (await attempt(apiClient.get('api/wallet'))) as { response?: unknown; message: string };
    expect(error.response).toBeUndefined();
    expect(log).toHaveBeenCalledWith('No error response');
    log.mockRestore();
  });

  it('never prints the token, PIN or signature of a failing payment', async () => {
    // Silences and records five console levels at once, so moving a log line to another level
    // would not escape the check.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    signIn();
    // Takes the three ways a payment fails: an ordinary error, a refusal that signs out, and no
    // answer. Each goes through both the client's hooks and `errorHandler`.
    for (const answer of [
      { status: 500, data: { message: 'boom' } },
      { status: 401, data: { message: 'Unauthenticated.' } },
      'network-error' as const,
    ]) {
      api.once('*', PAY, answer);
      // Held again in every round, since the answer before has dropped the credentials.
      holdPaymentCredentials({ pin: '9876', biometric: 'signature-xyz' });
      await apiClient
        .post(PAY, { wallet_service: 'NEA_PAYMENT' }, authorized({ token: 'secret-token' }))
        .catch(errorHandler);
      // The 401 round empties the store, so the session is put back for the round after it.
      signIn();
    }
    // Collected before `mockRestore`, which also discards the recorded calls.
    const printed = spies.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args)).join('\n');
    expect(printed).not.toMatch(/9876|signature-xyz|secret-token/);
    spies.forEach((spy) => spy.mockRestore());
    store.dispatch(logout());
  });
});
