/*
 * Exercises the lookup stage hook and its refusal rule against a mocked API, with a signed-in
 * store and flash messages read back from a mock. The refusal rule is tested as a plain function;
 * the other tests render the hook through one helper and drive it with `act`. Replies held back by
 * a deferred answer let a test look at the stage while a request is pending, or make answers
 * arrive out of order. API mock and flash mock are shared, so both are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferredReply, mockApi, type MockAnswer } from '@/api/testing';
import { login, logout, store } from '@/store';

import { lookupRefusal, useLookupStage, type LookupFailureRule, type LookupStageConfig } from './useLookupStage';
import { testBody } from './testing';

const api = mockApi();
/**
 * The cast changes only the type: `showMessage` must already be a Jest mock, or `mockClear` and
 * `mock.calls` below would fail.
 */
const flash = showMessage as jest.Mock;
const DETAILS = 'api/wallet-service-details';

/**
 * `config` is spread last, so a test can replace any default here. `setAccount` needs no rerender,
 * because `request` reads the variable when `lookup` calls it.
 */
function setUp(config: Partial<LookupStageConfig<Record<string, unknown>>> = {}) {
  const navigation = { goBack: jest.fn() };
  let account = 'CAS-1';
  const hook = renderHook(() =>
    useLookupStage({
      navigation,
      request: () => (account === '' ? null : testBody('DISHHOME_DETAIL', { casid: account })),
      read: (response) => response.data as Record<string, unknown>,
      ...config,
    }),
  );
  return { ...hook, navigation, setAccount: (text: string) => (account = text) };
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  api.reset();
  flash.mockClear();
  store.dispatch(login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }));
});
afterEach(() => store.dispatch(logout()));
afterAll(() => api.restore());

describe('the failure rule', () => {
  // The last column is the text to show, or null when the answer counts as a success. The number
  // 4000 against the listed '4000' gives null: listed codes match as strings only.
  it.each<[string, Record<string, unknown>, LookupFailureRule, string | null]>([
    ['any code, with a code', { error_code: 'E1', message: 'Not found' }, 'error code', 'Not found'],
    ['any code, without one', { data: {} }, 'error code', null],
    ['listed codes, a listed text', { error_code: '001', message: 'No account' }, { codes: ['4000', '001'] }, 'No account'],
    ['listed codes, the number 4000', { error_code: 4000, message: 'x' }, { codes: ['4000', '001'] }, null],
    ['listed codes, another code', { error_code: '17', message: 'x' }, { codes: ['4000', '001'] }, null],
    ['no test', { error_code: '001', message: 'x' }, 'none', null],
    ['a code without a message', { error_code: 'E1' }, 'error code', 'Could not process request. Please try again later.'],
  ])('%s', (_case, response, rule, refusal) => {
    expect(lookupRefusal(response, rule)).toBe(refusal);
  });
});

describe('the lookup stage', () => {
  it('sends the form body, shows the checking state and moves to the looked-up stage', async () => {
    const reply = deferredReply({ status: 200, data: { data: { name: 'Demo' } } });
    api.on('POST', DETAILS, reply.reply);
    const { result } = setUp({ overlay: 'Checking Account' });
    let moved: Promise<boolean> = Promise.resolve(false);
    // The callback is synchronous, so `act` returns with the request still pending and the
    // checking state can be seen before the reply is released.
    act(() => {
      moved = result.current.lookup();
    });
    expect(result.current.checking).toBe(true);
    expect(result.current.overlayMessage).toBe('Checking Account');
    await act(async () => reply.release());
    await expect(moved).resolves.toBe(true);
    expect(result.current).toMatchObject({ checking: false, lookedUp: true, data: { name: 'Demo' } });
    expect(api.requests[0].body).toEqual({ wallet_service: 'DISHHOME_DETAIL', casid: 'CAS-1' });
  });

  it('sends nothing when the form checks fail', async () => {
    const { result, setAccount } = setUp();
    setAccount('');
    await act(async () => {
      await result.current.lookup();
    });
    expect(api.requests).toHaveLength(0);
  });

  // The last column says whether the screen is left. A refusal inside the answer returns before
  // the `catch`, so only a failed request consults `onError`.
  it.each<[string, MockAnswer, Partial<LookupStageConfig<Record<string, unknown>>>, string, boolean]>([
    ['a refusal inside the answer stays', { status: 200, data: { error_code: '001', message: 'No such account' } }, {}, 'No such account', false],
    ['a failed request stays by default', { status: 422, data: { message: 'Bad account' } }, {}, 'Bad account', false],
    ['a failed request can leave the screen', 'network-error', { onError: 'back' }, 'Could not process request. Please try again later.', true],
  ])('%s', async (_case, answer, config, message, leaves) => {
    api.on('POST', DETAILS, answer);
    const { result, navigation } = setUp(config);
    await act(async () => {
      await expect(result.current.lookup()).resolves.toBe(false);
    });
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' }));
    expect(result.current.lookedUp).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('drops an answer that arrives after the looked-up field was edited', async () => {
    const reply = deferredReply({ status: 200, data: { data: { name: 'Old account' } } });
    api.on('POST', DETAILS, reply.reply);
    const { result } = setUp();
    act(() => {
      void result.current.lookup();
    });
    // The lookup took number 1 and `reset` moves the sequence to 2, so the late answer no longer
    // matches and is dropped. `reset` also ends the checking state itself, as the stale lookup
    // skips its own cleanup.
    act(() => result.current.reset());
    await act(async () => reply.release());
    expect(result.current).toMatchObject({ lookedUp: false, data: null, checking: false });
  });

  it('keeps only the newest of two lookups', async () => {
    const first = deferredReply({ status: 200, data: { data: { name: 'First' } } });
    api.once('POST', DETAILS, first.reply);
    api.on('POST', DETAILS, { status: 200, data: { data: { name: 'Second' } } });
    const { result } = setUp();
    await act(async () => {
      // Not awaited: this promise settles only after `first.release()` below, so waiting here
      // would hang. It holds number 1 and the next lookup number 2, which is why its late answer
      // cannot replace 'Second'.
      void result.current.lookup();
      await result.current.lookup();
    });
    await act(async () => first.release());
    expect(result.current.data).toEqual({ name: 'Second' });
  });

  it('goes back to the entry stage before it leaves the screen', async () => {
    api.on('POST', DETAILS, { status: 200, data: { data: { name: 'Demo' } } });
    const { result, navigation } = setUp();
    await act(async () => {
      await result.current.lookup();
    });
    act(() => result.current.back());
    expect(result.current.lookedUp).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Needs its own `act`: `back` closes over `lookedUp`, so only the function from the render
    // after the reset leaves the screen.
    act(() => result.current.back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends an opening lookup once, to the endpoint the screen names', async () => {
    api.on('POST', 'api/topup/pp_two_step_check', { status: 200, data: { data: { due: 5 } } });
    const { result } = setUp({ onOpen: true, endpoint: 'api/topup/pp_two_step_check' });
    // Read before the pending answer is flushed; with `onOpen` the stage starts unsettled.
    expect(result.current.settled).toBe(false);
    // The empty async `act` lets the opening request, already sent by the mount effect, resolve
    // and update state.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ settled: true, data: { due: 5 } });
    expect(api.requests).toHaveLength(1);
  });
});

describe('answers that offer nothing to use', () => {
  // 'failed' throws inside `lookup` and so reaches the reporter and `onError`; 'quiet' returns
  // earlier, so `goBack` is not called although `onError` is 'back'.
  it.each<['failed' | 'quiet', string[], number]>([
    ['failed', ['Could not process request. Please try again later.'], 1],
    ['quiet', [], 0],
  ])('an answer taken as %p stays in the entry stage', async (verdict, messages, backs) => {
    // The empty object passes the failure rule and is not null, so without the verdict it would be
    // stored and count as looked up.
    api.on('POST', DETAILS, { status: 200, data: { data: {} } });
    const { result, navigation } = setUp({ unusable: () => verdict, onError: 'back' });
    // Starts as true so that the false below can only come from the lookup's own result.
    let moved = true;
    await act(async () => {
      moved = await result.current.lookup();
    });
    expect(moved).toBe(false);
    expect(result.current.lookedUp).toBe(false);
    expect(flash.mock.calls.map(([options]) => options.message)).toEqual(messages);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
