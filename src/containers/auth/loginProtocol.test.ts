/* eslint-disable @typescript-eslint/no-require-imports */
import { mockApi, type MockApi } from '@/api/testing';
import { createAppStore } from '@/store/createStore';
import { memoryStorage } from '@/store/testing';

import {
  biometricIdentifier,
  biometricLoginRequest,
  biometricPayload,
  finishSignIn,
  identifierField,
  loadLinkedAccounts,
  loginRefusal,
  passwordLoginRequest,
  readFcmToken,
  secretField,
  sendLogin,
} from './loginProtocol';
import { referralFromUrl } from './referral';
import { resendLabel } from '@/utils/useCountdown';

// Jest hoists this call above the imports, so the factory requires its helper inside instead of
// using an imported name. The user agent given here is the one the login request test expects in
// its header.
jest.mock('@/platform/device', () => require('@/platform/testing').fakeDevice('VantoriTest/1.0'));

/**
 * The map behind the mocked storage; tests write to it directly to set up what the code under test
 * will read.
 */
const storage = jest.requireMock('@/platform/storage') as { memory: Map<string, string> };

let api: MockApi;
// Clearing comes before seeding, so a push token stored by one case cannot reach the next, and the
// install id that the login request sends as its xid header is present in every test.
beforeEach(() => {
  api = mockApi();
  storage.memory.clear();
  storage.memory.set('xid', 'install-1');
});
afterEach(() => api.restore());

// The identifier rule needs at least one character and nothing but digits 0 to 9, so a leading
// plus, a space or empty input falls through to email. The server is sent the text exactly as
// typed.
describe('identifier and secret rules', () => {
  it.each([
    ['9800000001', { mobile_no: '9800000001' }],
    ['0', { mobile_no: '0' }],
    ['', { email: '' }],
    ['+9779800000001', { email: '+9779800000001' }],
    ['980 000 0001', { email: '980 000 0001' }],
    ['demo@vantori.test', { email: 'demo@vantori.test' }],
  ])('identifier %p goes as %p', (typed, field) => {
    expect(identifierField(typed)).toEqual(field);
  });

  // Only the length decides: "abcd" goes as a pin although it has no digit, while "123" and
  // "12345" go as passwords.
  it.each([
    ['1234', { pin: '1234' }],
    ['abcd', { pin: 'abcd' }],
    ['123', { password: '123' }],
    ['12345', { password: '12345' }],
    ['Password@1', { password: 'Password@1' }],
    ['', { password: '' }],
  ])('secret %p goes as %p', (typed, field) => {
    expect(secretField(typed)).toEqual(field);
  });

  // toEqual ignores key order, so the keys are compared separately as a list. The code tests otp
  // against undefined, which is why an empty string is still sent while a missing one adds no key.
  // A null push token keeps its key too.
  it('orders the password login fields and adds otp only when asked', () => {
    const plain = passwordLoginRequest({ identifier: '9800000001', secret: '1234', fcmToken: null });
    expect(Object.keys(plain)).toEqual(['mobile_no', 'fcm_token', 'pin']);
    const withCode = passwordLoginRequest({ identifier: 'a@b.co', secret: 'secret1', fcmToken: 'tok', otp: '' });
    expect(withCode).toEqual({ email: 'a@b.co', fcm_token: 'tok', password: 'secret1', otp: '' });
    expect(Object.keys(withCode)).toEqual(['email', 'fcm_token', 'password', 'otp']);
  });

  // Unlike a typed identifier, a stored reference must pass the phone or the e-mail validator.
  // Text that fails both gives null instead of falling back to email.
  it.each([
    ['9800000001', { mobile_no: '9800000001' }],
    ['demo@vantori.test', { email: 'demo@vantori.test' }],
    ['not a login', null],
    [null, null],
  ])('biometric identity from the stored reference %p', (reference, expected) => {
    expect(biometricIdentifier(reference)).toEqual(expected);
  });

  // The identifier is spread between payload and fcm_token, so its key takes third place whether
  // it is email or mobile_no.
  it('orders the biometric login fields', () => {
    const body = biometricLoginRequest({
      signature: 'sig',
      payload: '1700000000vantori',
      identifier: { email: 'a@b.co' },
      fcmToken: null,
    });
    expect(Object.keys(body)).toEqual(['signature', 'payload', 'email', 'fcm_token']);
  });
});

describe('biometric payload', () => {
  // Seconds are rounded, not cut off: 1,700,000,000,499 ms gives 1700000000, but one millisecond
  // more is exactly half a second and gives 1700000001. The signed time can therefore run up to
  // half a second ahead of the clock.
  it.each([
    [1_700_000_000_000, '1700000000'],
    [1_700_000_000_499, '1700000000'],
    [1_700_000_000_500, '1700000001'],
    [1_700_000_000_999, '1700000001'],
  ])('at %p ms it starts with %p whole seconds', (now, seconds) => {
    expect(biometricPayload(now, 'word')).toBe(`${seconds}word`);
  });

  // Reads the word from the real settings, so the test holds for whatever value the build
  // configures; 1,000 ms supplies the leading 1.
  it('appends the build setting word by default', () => {
    const { settings } = jest.requireActual('@/config');
    expect(biometricPayload(1_000)).toBe(`1${settings.biometricPayloadSuffix}`);
  });
});

// The code is expected to be what follows the last slash, with percent escapes and a query left as
// they are. A link ending in a slash gives an empty code, and text without a slash is returned
// whole.
describe('referral from a link', () => {
  it.each([
    ['vantori://referral/ABC123', 'ABC123'],
    ['https://vantori.com.np/r/XY%20Z?x=1', 'XY%20Z?x=1'],
    ['vantori://referral/', ''],
    ['ABC123', 'ABC123'],
  ])('%p gives %p', (url, code) => {
    expect(referralFromUrl(url)).toBe(code);
  });
});

describe('resend link text', () => {
  // The wording has no singular form, and at zero the count disappears from the label.
  it.each([
    [60, 'Re-send code in 60 seconds'],
    [1, 'Re-send code in 1 seconds'],
    [0, 'Re-send code'],
  ])('%p seconds reads %p', (seconds, label) => {
    expect(resendLabel(seconds)).toBe(label);
  });
});

describe('login request', () => {
  it('sends the user-agent and the fixed headers, no Authorization', async () => {
    // The answer needs a non-empty access_token and a user, even an empty object, or sendLogin
    // would reject before the headers could be checked.
    api.on('POST', 'api/v2/login', { status: 200, data: { access_token: 't', user: {} } });
    await sendLogin({ mobile_no: '9800000001', fcm_token: null, password: 'Password@1' });
    const [request] = api.requests;
    expect(request.headers['User-Agent']).toBe('VantoriTest/1.0');
    expect(request.headers['App-Authorizer']).toBeDefined();
    expect(request.headers.xid).toBe('install-1');
    expect(request.headers.Authorization).toBeUndefined();
  });

  // The stored "no_fcm" marker is passed on as it is; only a missing entry becomes null.
  it.each([
    [{ fcm_token: 'push-1' }, 'push-1'],
    [{ fcm_token: 'no_fcm' }, 'no_fcm'],
    [{}, null],
  ])('reads the push token %p as %p', async (stored, expected) => {
    Object.entries(stored).forEach(([k, v]) => storage.memory.set(k, v));
    await expect(readFcmToken()).resolves.toBe(expected);
  });

  // In the first case the HTTP code is 422 yet the result is the body's 3010. The second shows a
  // numeric string converted to a number, and the last two, having no body to read, give an empty
  // refusal.
  it.each([
    [{ response: { status: 422, data: { status: 3010, message: 'Code sent' } } }, { status: 3010, message: 'Code sent' }],
    [{ response: { status: 200, data: { status: '3006', message: 'Locked' } } }, { status: 3006, message: 'Locked' }],
    [{ response: { status: 500 } }, {}],
    [new Error('Network Error'), {}],
  ])('reads the refusal from the body, never the HTTP code', (error, refusal) => {
    expect(loginRefusal(error)).toEqual(refusal);
  });
});

describe('finishSignIn', () => {
  const session = {
    access_token: 'token-1',
    expires_at: '2099-01-01T00:00:00Z',
    token_type: 'Bearer',
    user: { name: 'Demo', mobile_no: '9800000001', email: 'demo@vantori.test' },
  };

  it('signs in, then loads saved payments with the new token and the linked accounts', async () => {
    // getSavedPayments reads the token from the app's one store.
    const { store } = jest.requireActual('@/store') as typeof import('@/store');
    const accounts = [{ reference_id: 'r1', bank_name: 'Bank' }];
    // Both follow-up loads post to the same path, so the handler tells them apart by
    // wallet_service in the body. The account list sits one level down, under linkedAccountsList.
    api.on('POST', 'api/wallet-service-details', (request) =>
      (request.body as { wallet_service: string }).wallet_service === 'ACCOUNT_LINK_USER_LIST'
        ? { status: 200, data: { linkedAccountsList: accounts } }
        : { status: 200, data: [{ id: 1, url: '/x', request: {} }] },
    );
    finishSignIn(session as never, store.dispatch);
    // Checked without waiting, because the login is dispatched synchronously, before either load
    // starts; the saved payments request depends on that token.
    expect(store.getState().Auth.access_token).toBe('token-1');
    // finishSignIn returns nothing to await, so two timer turns give the lazy imports, the mocked
    // requests and the final dispatch time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The loads run side by side in no guaranteed order, hence the sort.
    const services = api.requests.map((r) => (r.body as { wallet_service: string }).wallet_service).sort();
    expect(services).toEqual(['ACCOUNT_LINK_USER_LIST', 'SAVE_PAYMENT_GET']);
    api.requests.forEach((r) => expect(r.headers.Authorization).toBe('Bearer token-1'));
    expect(store.getState().Linked.linked).toEqual(accounts);
  });

  // One case is a failed request, the other a successful reply without a list; both must end in
  // the same empty list.
  it.each([
    [{ status: 500, data: {} }],
    [{ status: 200, data: { error_code: 'X' } }],
  ])('an unusable linked-account answer empties the list (%p)', async (answer) => {
    const { store } = createAppStore({ storage: memoryStorage() });
    // Starts from an old entry, since a list that was empty from the beginning would pass even if
    // nothing were dispatched.
    store.dispatch({ type: 'UPDATE_LINKED', payload: [{ reference_id: 'old' }] });
    api.on('POST', 'api/wallet-service-details', answer);
    await loadLinkedAccounts('t', store.dispatch);
    expect(store.getState().Linked.linked).toEqual([]);
  });
});
