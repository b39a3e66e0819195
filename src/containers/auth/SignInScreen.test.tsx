/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferredReply } from '@/api/testing';
import * as biometrics from '@/platform/biometrics';
import * as linking from '@/platform/linking';
import type { FakeLinking } from '@/platform/testing';
import { logout, saveEmailRef, saveMobileRef, setFingerprintLogin, store } from '@/store';

import { renderAuth, settle } from './testing';

// Jest lifts these mock calls above the imports, so each factory loads its helper with `require`
// inside the function instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('./testIcons').fakeIcons());
// The seeded `fcm_token` is the value the login bodies below expect as "push-1".
jest.mock('@/platform/storage', () => require('@/platform/testing').fakeStorage({ xid: 'install-1', fcm_token: 'push-1' }));
// This text comes back as the User-Agent header in the PIN test.
jest.mock('@/platform/device', () => require('@/platform/testing').fakeDevice('VantoriTest/1.0'));
jest.mock('@/platform/linking', () => require('@/platform/testing').fakeLinking());

const shown = jest.mocked(showMessage);
/**
 * The number counts as verified here, so a login with this user finishes at once; the unverified
 * case overrides `phone_verified_at` with null.
 */
const user = { name: 'Demo', mobile_no: '9800000001', email: 'demo@vantori.test', phone_verified_at: '2026-01-01' };
const session = { access_token: 'token-1', expires_at: '2099-01-01T00:00:00Z', token_type: 'Bearer', user };

/**
 * A refusal carries two statuses: the HTTP one is 422 for each of them, and the one inside the
 * data tells the cases apart, so `refusal(3010)` gives `{ status: 422, data: { status: 3010, ... }
 * }`.
 */
const refusal = (status: number, message = 'Server says no') => ({ status: 422, data: { status, message } });

// The store and the mocks outlive a single test. Logging out drops the previous token, and
// switching fingerprint login off keeps the sign-in page from prompting as soon as it is created.
beforeEach(() => {
  store.dispatch(logout());
  store.dispatch(setFingerprintLogin(false));
  shown.mockClear();
  jest.mocked(biometrics.createSignature).mockClear();
});

/**
 * Walks the way a user would, from the introduction to the sign-in form, and hands back the render
 * result so that a test can script `api` afterwards. Answers needed while the page is being
 * created must be set up without this helper, as the biometric tests do.
 */
async function openSignIn() {
  const rendered = renderAuth();
  await screen.findByTestId('introduction');
  fireEvent.press(screen.getByTestId('introduction-sign-in'));
  // The page's code arrives just after the first page shows.
  await screen.findByTestId('sign-in-identifier');
  return rendered;
}

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * Keeps the login bodies in the order they were sent and leaves out other calls, such as those
 * that generate or validate a texted code.
 */
const loginBodies = (api: ReturnType<typeof renderAuth>['api']) =>
  api.requests.filter((r) => r.url === 'api/v2/login').map((r) => r.body);

describe('password login', () => {
  // The rows follow the order of the form's rules. "12345" is judged as a mobile number, whereas
  // "+9779800000001" is not taken for one because of its plus sign and gets the email message. In
  // the last row both fields are empty, yet the identifier's message is the one expected, since
  // checking stops at the first broken rule.
  it.each([
    ['', 'Password@1', 'The email you have entered is not valid.'],
    ['12345', 'Password@1', 'The number you have entered is not valid.'],
    ['+9779800000001', 'Password@1', 'The email you have entered is not valid.'],
    ['demo@', 'Password@1', 'The email you have entered is not valid.'],
    ['9800000001', '', 'Password or PIN is required'],
    ['', '', 'The email you have entered is not valid.'],
  ])('%p / %p shows %p and sends nothing', async (identifier, secret, message) => {
    const { api } = await openSignIn();
    type('sign-in-identifier', identifier);
    type('sign-in-secret', secret);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The whole request log must be empty, not just the login calls.
    expect(api.requests).toHaveLength(0);
    // Typing into the field at fault removes its message. The messages for the secret begin with
    // "Password", which is how the right field is picked for each row.
    type(message.startsWith('Password') ? 'sign-in-secret' : 'sign-in-identifier', 'x');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('signs in with a PIN: four characters go as pin, with the push token and user-agent', async () => {
    const { api } = await openSignIn();
    api.on('POST', 'api/v2/login', { status: 200, data: session });
    type('sign-in-identifier', '9800000001');
    type('sign-in-secret', '1234');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    // The secret "1234" has four characters and goes out as `pin`; the longer "Password@1" in the
    // other tests goes out as `password`.
    expect(loginBodies(api)).toEqual([{ mobile_no: '9800000001', fcm_token: 'push-1', pin: '1234' }]);
    expect(api.requests[0].headers['User-Agent']).toBe('VantoriTest/1.0');
    expect(store.getState().Auth.access_token).toBe('token-1');
  });

  it('a double tap sends one request', async () => {
    const { api } = await openSignIn();
    // The held answer keeps the first request pending while the second attempt arrives; with an
    // immediate reply the two could run one after the other and the guard would not be tested.
    const held = deferredReply({ status: 200, data: session });
    api.on('POST', 'api/v2/login', held.reply);
    type('sign-in-identifier', 'demo@vantori.test');
    type('sign-in-secret', 'Password@1');
    // The keyboard's submit key and the button lead to the same guarded function, so together they
    // count as a double tap.
    fireEvent(screen.getByTestId('sign-in-secret'), 'submitEditing');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    held.release();
    await settle();
    expect(loginBodies(api)).toEqual([{ email: 'demo@vantori.test', fcm_token: 'push-1', password: 'Password@1' }]);
  });

  it('a new device gets the code row; the code then rides along and is required', async () => {
    // Switched on before the page renders, so the countdown's timer is created on the fake clock
    // and can be advanced by hand.
    jest.useFakeTimers();
    try {
      const { api } = await openSignIn();
      // Answers just one request with the refusal; the resend and the final login get their own
      // answers further down.
      api.once('POST', 'api/v2/login', refusal(3010, 'Code sent'));
      type('sign-in-identifier', '9800000001');
      type('sign-in-secret', 'Password@1');
      expect(screen.queryByTestId('sign-in-code')).toBeNull();
      fireEvent.press(screen.getByTestId('sign-in-submit'));
      await settle();
      expect(shown).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: 'New Device Detected', description: 'Code sent', type: 'warning', duration: 5000 }),
      );
      expect(screen.getByText('Re-send code in 60 seconds')).toBeTruthy();
      // One second on the fake clock takes the label from 60 to 59. `act` lets the resulting state
      // update reach the screen before it is read.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Re-send code in 59 seconds')).toBeTruthy();

      // With the code row open and empty, this press must stop at validation. It adds no entry to
      // the list of bodies compared at the end.
      fireEvent.press(screen.getByTestId('sign-in-submit'));
      await settle();
      expect(screen.getByText('OTP Code is required')).toBeTruthy();
      type('sign-in-code', '12a34-5');
      expect(screen.queryByText('OTP Code is required')).toBeNull();

      // The resend link works while the countdown runs and never sends the code.
      api.once('POST', 'api/v2/login', refusal(3010, 'Sent again'));
      fireEvent.press(screen.getByTestId('sign-in-resend'));
      await settle();
      expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'OTP Sent to mobile' }));
      expect(screen.getByText('Re-send code in 60 seconds')).toBeTruthy();
      // Running the full 60 seconds down leaves the label without a number.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText('Re-send code')).toBeTruthy();

      api.on('POST', 'api/v2/login', { status: 200, data: session });
      fireEvent.press(screen.getByTestId('sign-in-submit'));
      await settle();
      // Three bodies for four presses of submit or resend: the first login, the resend without
      // `otp`, and the last login with it. The press with an empty code is the one that sent
      // nothing.
      expect(loginBodies(api)).toEqual([
        { mobile_no: '9800000001', fcm_token: 'push-1', password: 'Password@1' },
        { mobile_no: '9800000001', fcm_token: 'push-1', password: 'Password@1' },
        // The code goes as typed: the server's codes may carry letters and signs.
        { mobile_no: '9800000001', fcm_token: 'push-1', password: 'Password@1', otp: '12a34-5' },
      ]);
      expect(store.getState().Auth.access_token).toBe('token-1');
    } finally {
      // Runs even when an expectation above throws, because fake timers left on would stall the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('a locked account shows the lock banner, whose tap empties the entries', async () => {
    const { api } = await openSignIn();
    api.on('POST', 'api/v2/login', refusal(3006, 'Locked for 15 minutes'));
    type('sign-in-identifier', '9800000001');
    type('sign-in-secret', 'wrong-one');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    // The message function is mocked and draws no banner, so the test takes the options of the
    // latest call and runs the tap handler itself.
    const banner = shown.mock.calls.at(-1)![0];
    expect(banner).toMatchObject({ message: 'Login Temporarily Locked', description: 'Locked for 15 minutes', type: 'danger' });
    act(() => (banner.onPress as () => void)());
    expect(screen.getByTestId('sign-in-identifier').props.value).toBe('');
    expect(screen.getByTestId('sign-in-secret').props.value).toBe('');
    // A locked account must not leave a token behind.
    expect(store.getState().Auth.access_token).toBeFalsy();
  });

  // Three different failures end in the same title: a refusal with its own text, a request that
  // gets no answer, and a 200 reply that holds no session. The last two have no usable text, so
  // the general description is shown.
  it.each([
    [refusal(3001, 'Wrong password'), 'Wrong password'],
    ['network-error' as const, 'Could not process request. Please try again later.'],
    [{ status: 200, data: { message: 'ok' } }, 'Could not process request. Please try again later.'],
  ])('any other refusal shows "Error loggin in" (%#)', async (answer, description) => {
    const { api } = await openSignIn();
    api.on('POST', 'api/v2/login', answer);
    type('sign-in-identifier', '9800000001');
    type('sign-in-secret', 'Password@1');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Error loggin in', description }));
    // What was typed stays in place for another try, unlike after the lock banner's tap.
    expect(screen.getByTestId('sign-in-secret').props.value).toBe('Password@1');
  });

  it('an unverified number is checked with a texted code before signing in', async () => {
    const { api } = await openSignIn();
    // Copies the normal session and clears just the verification mark, so the token expected at
    // the end is still "token-1".
    const unverified = { ...session, user: { ...user, phone_verified_at: null } };
    api.on('POST', 'api/v2/login', { status: 200, data: unverified });
    api.on('POST', 'api/otp/mobile/generate', { status: 200, data: {} });
    api.on('POST', 'api/otp/mobile/validate', { status: 200, data: {} });
    type('sign-in-identifier', '9800000001');
    type('sign-in-secret', 'Password@1');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    // The login itself succeeded, but the token must stay out of the store until the number has
    // been checked.
    expect(store.getState().Auth.access_token).toBeFalsy();
    // Nobody typed a number on the code page: it is taken from the user in the held session, and
    // the request for a code goes out without a further tap.
    expect(api.requests.at(-1)).toMatchObject({ url: 'api/otp/mobile/generate', body: { mobile_no: '9800000001' } });
    fireEvent.changeText(await screen.findByTestId('otp-code-input'), '54321');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await settle();
    expect(api.requests.find((r) => r.url === 'api/otp/mobile/validate')?.body).toEqual({
      mobile_no: '9800000001',
      code: '54321',
    });
    // Once the code is accepted, the session held since the login is stored, with no second login
    // request.
    expect(store.getState().Auth.access_token).toBe('token-1');
  });
});

it('a deep link arriving while the introduction shows opens "Sign Up"', async () => {
  renderAuth();
  await screen.findByTestId('introduction');
  // Lets the remaining pages finish loading first, since the listener for links belongs to the
  // sign-in page and not to the introduction.
  await settle();
  expect(screen.queryByTestId('sign-up-submit')).toBeNull();
  // The fake delivers the link synchronously, so the sign-up page can be read right after `act`
  // without waiting.
  act(() => (linking as unknown as FakeLinking).emitUrl('vantori://referral/ABC'));
  expect(screen.getByTestId('sign-up-submit')).toBeTruthy();
});

describe('biometric login', () => {
  // Runs after the outer hook and so turns fingerprint login back on, with a stored identity for
  // the prompt to use.
  beforeEach(() => {
    store.dispatch(saveEmailRef('demo@vantori.test'));
    store.dispatch(saveMobileRef('9800000001'));
    store.dispatch(setFingerprintLogin(true));
  });

  it('prompts as soon as the tree shows and signs in with the signed payload', async () => {
    const { api } = renderAuth();
    // Scripted right after rendering and before the first wait, because here the login starts by
    // itself.
    api.on('POST', 'api/v2/login', { status: 200, data: session });
    await screen.findByTestId('introduction');
    await settle();
    const { payload } = jest.mocked(biometrics.createSignature).mock.calls[0][0];
    expect(jest.mocked(biometrics.createSignature).mock.calls[0][0].promptMessage).toBe('Sign in');
    // The payload is a ten-digit time in seconds followed by "vantori", for example
    // "1700000000vantori".
    expect(payload).toMatch(/^\d{10}vantori$/);
    // `parseInt` stops at the first letter, which leaves the seconds to compare with the clock;
    // five seconds of slack cover a slow run.
    expect(Math.abs(parseInt(payload, 10) - Date.now() / 1000)).toBeLessThan(5);
    // The payload sent must be the very string that was signed. Both an email and a mobile number
    // are stored, and the email is the one used.
    expect(loginBodies(api)).toEqual([
      { signature: 'fake-signature', payload, email: 'demo@vantori.test', fcm_token: 'push-1' },
    ]);
    expect(store.getState().Auth.access_token).toBe('token-1');
  });

  it('a cancelled prompt sends nothing and shows nothing', async () => {
    // Prepared before rendering, as the prompt opens without any tap.
    jest.mocked(biometrics.createSignature).mockResolvedValueOnce({ success: false });
    const { api } = renderAuth();
    await screen.findByTestId('introduction');
    await settle();
    // Shows that the prompt did open, so the two empty checks below cannot pass merely because
    // nothing ran.
    expect(biometrics.createSignature).toHaveBeenCalledTimes(1);
    expect(api.requests).toHaveLength(0);
    expect(shown).not.toHaveBeenCalled();
  });

  it('a new device goes to "Finger OTP", which repeats the exact body with the code', async () => {
    const { api } = renderAuth();
    api.once('POST', 'api/v2/login', refusal(3010, 'Code sent'));
    await screen.findByTestId('finger-otp');
    await settle();
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'New Device Detected' }));
    // Kept as the reference for the last request, which must repeat it field by field.
    const [first] = loginBodies(api) as Record<string, unknown>[];

    // An empty code is stopped on the page, as in the password form.
    fireEvent.press(screen.getByTestId('finger-otp-submit'));
    await settle();
    expect(screen.getByText('OTP Code is required')).toBeTruthy();

    // The same status means something else here: the code page is already open, so a second 3010
    // is shown as an ordinary login error.
    api.once('POST', 'api/v2/login', refusal(3010, 'Still new'));
    type('finger-otp-code', 'A4 4-4');
    fireEvent.press(screen.getByTestId('finger-otp-submit'));
    await settle();
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Error loggin in', description: 'Still new' }));

    api.once('POST', 'api/v2/login', refusal(3006, 'Locked'));
    fireEvent.press(screen.getByTestId('finger-otp-submit'));
    await settle();
    // The lock banner has no tap action on this page, whereas the password form gives it one that
    // empties the entries.
    expect(shown.mock.calls.at(-1)![0]).toMatchObject({ message: 'Login Temporarily Locked', onPress: undefined });

    api.on('POST', 'api/v2/login', { status: 200, data: session });
    fireEvent.press(screen.getByTestId('finger-otp-submit'));
    await settle();
    expect(loginBodies(api).at(-1)).toEqual({ ...first, otp: 'A4 4-4' });
    // `toEqual` ignores the order of keys, so the order is checked separately: the signed fields
    // as first sent, then `otp` at the end.
    expect(Object.keys(loginBodies(api).at(-1) as object)).toEqual(['signature', 'payload', 'email', 'fcm_token', 'otp']);
    expect(store.getState().Auth.access_token).toBe('token-1');
  });

  it('the identifier field starts with the last user’s mobile number', async () => {
    // Switched off again so that opening the form does not start a prompt.
    store.dispatch(setFingerprintLogin(false));
    await openSignIn();
    expect(screen.getByTestId('sign-in-identifier').props.value).toBe('9800000001');
  });
});
