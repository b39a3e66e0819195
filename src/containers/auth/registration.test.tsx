/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import * as clipboard from '@/platform/clipboard';
import type { FakeLinking } from '@/platform/testing';
import * as linking from '@/platform/linking';
import { logout, store } from '@/store';

import { registrationErrors } from './registration';
import { renderAuth, settle } from './testing';

// babel-jest lifts jest.mock calls above the imports, so each factory loads its helper with
// require; a name imported at the top would not be set yet.
jest.mock('@expo/vector-icons', () => require('./testIcons').fakeIcons());
jest.mock('@/platform/device', () => require('@/platform/testing').fakeDevice('VantoriTest/1.0'));
// The part of this link after its last "/", FRIEND42, is the referral the tests below expect in
// the store and in the registration request.
jest.mock('@/platform/linking', () => require('@/platform/testing').fakeLinking('vantori://referral/FRIEND42'));
jest.mock('@/platform/clipboard', () => ({ __esModule: true, getClipboardText: jest.fn(async () => '') }));

/**
 * jest.mocked changes the type alone; showMessage has to be a mock already for the call checks to
 * work.
 */
const shown = jest.mocked(showMessage);
/**
 * The cast is needed because the module's own types know nothing of the fake's emitUrl.
 */
const links = linking as unknown as FakeLinking;
/**
 * Server answer to a successful registration. Its access_token, "new-token", is what the tests
 * look for in the store as proof of sign-in.
 */
const session = {
  access_token: 'new-token',
  expires_at: '2099-01-01T00:00:00Z',
  token_type: 'Bearer',
  user: { name: 'Gita Thapa', mobile_no: '9812345678', email: '', phone_verified_at: '2026-01-01' },
};

// The tests share the app's one store and one showMessage mock. Without this, a session or a
// message left by an earlier test could satisfy a later check.
beforeEach(() => {
  store.dispatch(logout());
  shown.mockClear();
});

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);

/**
 * Waits for the first page and lets its pending callbacks run before pressing, then returns the
 * mock server, on which the tests register answers and read requests.
 */
async function openSignUp() {
  const rendered = renderAuth();
  await screen.findByTestId('introduction');
  await settle();
  fireEvent.press(screen.getByTestId('introduction-sign-up'));
  return rendered;
}

/**
 * Expects "Sign Up" to be in view. The answer has to be registered before the press, since the
 * press sends the request. It can run twice in one test, because typing replaces the earlier
 * entry.
 */
async function reachCodePage(api: ReturnType<typeof renderAuth>['api']) {
  api.on('POST', 'api/otp/mobile/generate', { status: 200, data: { message: 'sent' } });
  type('sign-up-mobile', '9812345678');
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  await settle();
  await screen.findByTestId('otp-verify');
}

/** Types a valid registration: name, gender, password and its confirmation. */
async function fillRegistration() {
  await screen.findByTestId('register-submit');
  type('register-name', 'Gita Thapa');
  fireEvent.press(screen.getByText('Gender'));
  // Gives the list opened by "Gender" 200 ms before an option is pressed; settle waits out
  // zero-delay timers and would return too early. Call this helper with real timers: on a fake
  // clock nothing here would advance the timeout and the wait would never end.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  // The label pressed is "Female", but the value that reaches the request is "f".
  fireEvent.press(screen.getByText('Female'));
  type('register-password', 'Gita2026');
  type('register-confirmation', 'Gita2026');
}

describe('registration rules', () => {
  const valid = { name: 'Gita Thapa', email: '', gender: 'f', password: 'Gita2026', confirmation: 'Gita2026' };

  // Each row gives a change to the valid form and the messages it must cause. An empty password
  // with an empty confirmation breaks the password rule alone, as the two are equal. The last row
  // breaks four fields to prove that the rules do not stop at the first failure.
  it.each([
    [{}, {}],
    [{ name: '' }, { name: 'Please enter your first name.' }],
    [{ name: 'G1ta' }, { name: 'Please enter a valid name.' }],
    [{ email: 'gita@' }, { email: 'Invalid email address' }],
    [{ email: 'gita@vantori.test' }, {}],
    [{ gender: '' }, { gender: 'Gender has not been selected.' }],
    [{ confirmation: 'Gita2027' }, { confirmation: 'Does not match with password!' }],
    // Registration follows the password-change rule: a 4-character password would go as a PIN at sign-in.
    [{ password: '', confirmation: '' }, { password: 'Password must contain minimum 6 characters, at least 1 letter and 1 number!' }],
    [{ password: '1234', confirmation: '1234' }, { password: 'Password must contain minimum 6 characters, at least 1 letter and 1 number!' }],
    [
      { name: '', gender: '', password: 'abc', confirmation: '' },
      {
        name: 'Please enter your first name.',
        gender: 'Gender has not been selected.',
        password: 'Password must contain minimum 6 characters, at least 1 letter and 1 number!',
        confirmation: 'Does not match with password!',
      },
    ],
  ])('%p gives %p', (change, messages) => {
    // Fields a row does not mention must come back as '', so a message on the wrong field fails
    // the test too.
    const expected = { name: '', email: '', gender: '', password: '', confirmation: '', ...messages };
    expect(registrationErrors({ ...valid, ...change })).toEqual(expected);
  });
});

describe('sign up', () => {
  it('refuses an invalid number without a request; the message clears on editing', async () => {
    const { api } = await openSignUp();
    type('sign-up-mobile', '12345');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await settle();
    expect(screen.getByText('The number you have entered is not valid.')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
    // Still too short to be valid, yet the message goes: editing clears the error without judging
    // the number, which happens again on the next submit.
    type('sign-up-mobile', '123456');
    expect(screen.queryByText('The number you have entered is not valid.')).toBeNull();
  });

  it('takes the number as typed, with no filter and no limit', async () => {
    await openSignUp();
    type('sign-up-mobile', '+977 98123456789');
    expect(screen.getByTestId('sign-up-mobile').props.value).toBe('+977 98123456789');
  });

  it('a refused number stays on the page with the server’s reason', async () => {
    const { api } = await openSignUp();
    // The reason sits in a list under the field's name, and its text is what must reach the
    // message.
    api.on('POST', 'api/otp/mobile/generate', {
      status: 422,
      data: { errors: { mobile_no: ['The mobile number has already been taken.'] } },
    });
    type('sign-up-mobile', '9800000001');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'The mobile number has already been taken.' }));
    expect(screen.queryByTestId('otp-verify')).toBeNull();
    // The number enters the store once the server has accepted it, so a refusal must leave nothing
    // behind for the later pages.
    expect(store.getState().Auth.registrationData.mobile_no).toBeFalsy();
  });

  it('walks number, code and details through to a signed-in customer with the referral', async () => {
    const { api } = await openSignUp();
    await reachCodePage(api);
    // The details build up in steps: number and referral once the code is sent, then otp once the
    // code is accepted.
    expect(store.getState().Auth.registrationData).toEqual({ mobile_no: '9812345678', referral: 'FRIEND42' });
    // The first two digits stay readable and the other eight show as x.
    expect(screen.getByText('Enter the OTP sent to +977-98xxxxxxxx')).toBeTruthy();

    // Five digits at most, letters dropped; an incomplete code is refused before any request.
    type('otp-code-input', '12a3');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await settle();
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Please enter the complete OTP code.', type: 'warning' }));
    // Filtered by url because the request that sent the code is already in the list.
    expect(api.requests.filter((r) => r.url === 'api/otp/mobile/validate')).toHaveLength(0);

    api.on('POST', 'api/otp/mobile/validate', { status: 200, data: {} });
    type('otp-code-input', '1234567');
    expect(screen.getByTestId('otp-code-input').props.value).toBe('12345');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await settle();
    expect(api.requests.at(-1)?.body).toEqual({ mobile_no: '9812345678', code: '12345' });
    // The accepted code is stored as typed after the cut to five digits; the refusal test below
    // checks that a rejected one is not.
    expect(store.getState().Auth.registrationData).toEqual({ mobile_no: '9812345678', referral: 'FRIEND42', otp: '12345' });

    await fillRegistration();
    api.on('POST', 'api/customer/register', { status: 200, data: session });
    // Signing in starts this request without waiting for it, so its answer must be ready before
    // the press as well.
    api.on('POST', 'api/wallet-service-details', { status: 200, data: { linkedAccountsList: [] } });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();

    const registration = api.requests.find((r) => r.url === 'api/customer/register')!;
    // The stored otp is not part of the body, an email left blank goes as '', and fcm_token is
    // present even when null.
    expect(registration.body).toEqual({
      name: 'Gita Thapa',
      mobile_no: '9812345678',
      email: '',
      gender: 'f',
      password: 'Gita2026',
      fcm_token: null,
      referral_code: 'FRIEND42',
    });
    // toEqual ignores the order of keys, so this second check pins the order in which register()
    // builds the body.
    expect(Object.keys(registration.body as object)).toEqual([
      'name', 'mobile_no', 'email', 'gender', 'password', 'fcm_token', 'referral_code',
    ]);
    expect(registration.headers['User-Agent']).toBe('VantoriTest/1.0');
    // Nobody is signed in yet when this request goes out, so it must carry no token.
    expect(registration.headers.Authorization).toBeUndefined();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Referral Checking' }));
    expect(store.getState().Auth.access_token).toBe('new-token');
    // Registration loads the linked accounts, not the saved payments.
    const services = api.requests.filter((r) => r.url === 'api/wallet-service-details').map((r) => r.body);
    expect(services).toEqual([{ wallet_service: 'ACCOUNT_LINK_USER_LIST' }]);
  });

  it('a refused code or registration keeps the entries and signs nobody in; a retry goes through', async () => {
    const { api } = await openSignUp();
    await reachCodePage(api);
    // This refusal is meant for one request; the lasting answer registered further down serves the
    // retry.
    api.once('POST', 'api/otp/mobile/validate', { status: 422, data: { message: 'The OTP code is invalid or has expired.' } });
    type('otp-code-input', '12345');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await settle();
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'The OTP code is invalid or has expired.' }));
    expect(screen.getByTestId('otp-code-input').props.value).toBe('12345');
    expect(screen.queryByText('Verifying...')).toBeNull();
    // No otp key: a refused code must not be recorded as the customer's.
    expect(store.getState().Auth.registrationData).toEqual({ mobile_no: '9812345678', referral: 'FRIEND42' });

    api.on('POST', 'api/otp/mobile/validate', { status: 200, data: {} });
    // Pressed without typing again, so the retry depends on the code having stayed in the box.
    fireEvent.press(screen.getByTestId('otp-verify'));
    await settle();
    await fillRegistration();
    type('register-email', 'taken@vantori.test');
    api.once('POST', 'api/customer/register', {
      status: 422,
      data: { message: 'The given data was invalid.', errors: { email: ['The email has already been taken.'] } },
    });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    // The email field's own reason wins over the general message in the same answer.
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'The email has already been taken.' }));
    expect(store.getState().Auth.access_token).toBeFalsy();
    expect(screen.queryByText('Registering account...')).toBeNull();
    expect(screen.getByTestId('register-name').props.value).toBe('Gita Thapa');
    expect(screen.getByTestId('register-password').props.value).toBe('Gita2026');
    expect(store.getState().Auth.registrationData).toEqual({ mobile_no: '9812345678', referral: 'FRIEND42', otp: '12345' });

    api.on('POST', 'api/customer/register', { status: 200, data: session });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    // One refused and one accepted request. The second is sent from the untouched form, which
    // shows the entries survived the refusal.
    expect(api.requests.filter((r) => r.url === 'api/customer/register')).toHaveLength(2);
    expect(store.getState().Auth.access_token).toBe('new-token');
  });

  it('a link that arrives later replaces the referral, also with an empty one', async () => {
    const { api } = await openSignUp();
    // The link ends in "/", so referralFromUrl returns ''. That must overwrite FRIEND42 rather
    // than be passed over as missing. It arrives before the number is submitted, which is when the
    // referral is read back from the store here.
    act(() => links.emitUrl('https://vantori.com.np/r/'));
    await reachCodePage(api);
    expect(store.getState().Auth.registrationData).toEqual({ mobile_no: '9812345678', referral: '' });
  });
});

describe('code page', () => {
  it('leaving the code pages returns to "Sign Up"; asking again gives a fresh code page', async () => {
    const { api } = await openSignUp();
    await reachCodePage(api);
    type('otp-code-input', '123');
    fireEvent.press(screen.getByTestId('otp-back'));
    await settle();
    expect(screen.getByTestId('sign-up-submit')).toBeTruthy();
    expect(screen.queryByTestId('otp-verify')).toBeNull();

    await reachCodePage(api);
    // The "123" typed before leaving must be gone and the wait must start from 60 again, so no
    // state of the old code page may live on.
    expect(screen.getByTestId('otp-code-input').props.value).toBe('');
    expect(screen.getByText('Re-send code in 60 seconds')).toBeTruthy();
    api.on('POST', 'api/otp/mobile/validate', { status: 200, data: {} });
    type('otp-code-input', '12345');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await settle();
    // Going back from the details skips the code page and lands on "Sign Up".
    fireEvent.press(await screen.findByTestId('register-back'));
    await settle();
    expect(screen.getByTestId('sign-up-submit')).toBeTruthy();
    expect(screen.queryByTestId('register-submit')).toBeNull();
  });

  it('pastes only a five-digit clipboard text', async () => {
    const { api } = await openSignUp();
    await reachCodePage(api);
    // Too short, too long, and five characters with a letter. Typing would drop the letter, but a
    // paste is refused whole, so the box stays empty.
    for (const text of ['1234', '123456', '12a45']) {
      jest.mocked(clipboard.getClipboardText).mockResolvedValueOnce(text);
      fireEvent(screen.getByTestId('otp-code-boxes'), 'longPress');
      await settle();
      expect(screen.getByTestId('otp-code-input').props.value).toBe('');
    }
    jest.mocked(clipboard.getClipboardText).mockResolvedValueOnce('54321');
    fireEvent(screen.getByTestId('otp-code-boxes'), 'longPress');
    await settle();
    expect(screen.getByTestId('otp-code-input').props.value).toBe('54321');
  });

  it('the resend link waits 60 seconds after each code sent', async () => {
    // Must come before rendering, so that the page's countdown is started on the fake clock;
    // settle notices the fake clock and advances it by zero.
    jest.useFakeTimers();
    try {
      const { api } = await openSignUp();
      await reachCodePage(api);
      const sends = () => api.requests.filter((r) => r.url === 'api/otp/mobile/generate').length;
      // Pressed while the countdown still runs, so the count stays at 1, the code sent by
      // reachCodePage.
      fireEvent.press(screen.getByTestId('otp-resend'));
      await settle();
      expect(sends()).toBe(1);
      // One second per act lets React render each tick before the next; a single jump of 60
      // seconds would not give it that chance.
      for (let i = 0; i < 60; i++) act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Re-send code')).toBeTruthy();
      fireEvent.press(screen.getByTestId('otp-resend'));
      await settle();
      expect(sends()).toBe(2);
      expect(shown).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: 'OTP Code Successfully Sent', description: 'Please check your SMS for the OTP code.' }),
      );
      expect(screen.getByText('Re-send code in 60 seconds')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
