/*
 * Drives the settings page, the password confirmation and the biometric enrolment together against
 * a mocked API and a mocked sensor. A typical test signs in with a chosen state, flips a switch,
 * answers the password page if it opens, then checks the requests sent, the flags in the store and
 * the switch on screen. Replies are queued before the flip, and `openSettings` must run before
 * `toggle`, which looks up a switch already on the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mockApi } from '@/api/testing';
import * as biometrics from '@/platform/biometrics';

import { enrolBiometrics } from './enrolBiometrics';
import { fingerprint, pinStatus, renderSecurity, signInWith, TOKEN, type SecurityState } from './testing';

const api = mockApi();
const flash = showMessage as jest.Mock;
const prompt = jest.mocked(biometrics.simplePrompt);
const createKeys = jest.mocked(biometrics.createKeys);
const deleteKeys = jest.mocked(biometrics.deleteKeys);

beforeEach(() => {
  api.reset();
  flash.mockClear();
  // Clears the recorded calls but keeps the mocked implementations, so the prompt and key creation
  // go on succeeding unless a test queues a failure.
  jest.clearAllMocks();
});
afterAll(() => api.restore());

function openSettings(state: SecurityState) {
  signInWith(state);
  // Signing in set the switches off, which asks for a key deletion of its own.
  deleteKeys.mockClear();
  return renderSecurity([{ name: 'Settings' }]);
}

/**
 * The event carries `true` in either direction. That also works for switching off, because the
 * page's handlers ignore the value and decide from the store.
 */
const toggle = (testID: string) => fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', true);
const switchValue = (testID: string) => screen.getByTestId(`${testID}-switch`).props.value;

/**
 * Waits for the confirmation page, which opens only after the toggle has navigated.
 */
async function confirmPassword(password: string) {
  fireEvent.changeText(await screen.findByTestId('check-password-input'), password);
  fireEvent.press(screen.getByTestId('check-password-confirm'));
}

describe('rows', () => {
  it('shows "Set PIN" and no PIN switch to a user without a PIN', () => {
    openSettings({ pin: '' });
    expect(screen.getByText('Set PIN')).toBeTruthy();
    expect(screen.queryByTestId('settings-login-pin')).toBeNull();
    expect(screen.queryByText('Change Security Pin')).toBeNull();
  });

  // `false` and `null` both have to read as no sensor, while the PIN row stays.
  it.each([false, null] as const)('leaves the biometric rows out when the probe found %p', (sensor) => {
    openSettings({ sensor });
    expect(screen.getByText('Login with PIN')).toBeTruthy();
    expect(screen.queryByTestId('settings-biometric-login')).toBeNull();
    expect(screen.queryByTestId('settings-biometric-transaction')).toBeNull();
  });

  // Only "FaceID" has wording of its own; the generic "Biometrics" type reads as a fingerprint.
  it.each([
    ['FaceID', 'Login with Face ID', 'Transaction with Face ID'],
    ['TouchID', 'Login with Fingerprint', 'Transaction with Fingerprint'],
    ['Biometrics', 'Login with Fingerprint', 'Transaction with Fingerprint'],
  ] as const)('a %s sensor reads "%s" and "%s"', (biometryType, loginLabel, paymentLabel) => {
    openSettings({ sensor: { available: true, biometryType } });
    expect(screen.getByText(loginLabel)).toBeTruthy();
    expect(screen.getByText(paymentLabel)).toBeTruthy();
  });
});

describe('login PIN switch', () => {
  // The number sent is the new setting, not the old one: from on, 0 goes out and the store ends at
  // false; from off, 1 goes out and it ends at true.
  it.each([
    ['on', 0],
    ['off', 1],
  ] as const)('turned from %s: the password sends transaction_pin_login %i and the store flips', async (from, sent) => {
    const on = from === 'on';
    api.on('POST', 'api/change-pin-status', { status: 200, data: {} });
    // `transaction_pin` is on in both cases: with login and transaction PIN use both off, the
    // switch would open "Create Pin" and never ask for the password.
    openSettings({ login_pin: on, transaction_pin: true });
    toggle('settings-login-pin');
    await confirmPassword('Password@1');

    // The settings page coming back marks the end of the flow, so the request and the store can be
    // read without further waiting.
    await screen.findByTestId('settings');
    const request = api.requests.find((r) => r.url === 'api/change-pin-status');
    expect(request?.body).toEqual({ password: 'Password@1', transaction_pin_login: sent });
    expect(request?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(pinStatus()).toEqual({ login_pin: !on, transaction_pin: true });
    expect(switchValue('settings-login-pin')).toBe(!on);
  });

  it('a refused password keeps the setting and the confirmation page, with the server message', async () => {
    api.on('POST', 'api/change-pin-status', { status: 422, data: { message: 'The password you entered is incorrect.' } });
    openSettings({ login_pin: true, transaction_pin: true });
    toggle('settings-login-pin');
    await confirmPassword('wrong');

    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'The password you entered is incorrect.' })));
    expect(screen.getByTestId('check-password')).toBeTruthy();
    expect(pinStatus()).toEqual({ login_pin: true, transaction_pin: true });
    // The button has to be free again, or the user couldn't retry after a wrong password.
    expect(screen.getByTestId('check-password-confirm').props.accessibilityState.busy).toBe(false);
  });

  it('with both PIN uses off it opens "Create Pin" instead', async () => {
    openSettings({ login_pin: false, transaction_pin: false });
    toggle('settings-login-pin');
    expect(await screen.findByTestId('create-pin')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it('an empty password says so and sends nothing', async () => {
    openSettings({ login_pin: true });
    toggle('settings-login-pin');
    fireEvent.press(await screen.findByTestId('check-password-confirm'));
    expect(await screen.findByText('Please enter your password')).toBeTruthy();
    // The empty check runs before anything is sent, so no reply is queued.
    expect(api.requests).toHaveLength(0);
  });
});

describe('biometric switches', () => {
  it('first switch-on enrols: prompt, new key pair, public key saved, then the switch and the enrolled flag', async () => {
    api.on('POST', 'api/fingerprint/save', { status: 200, data: {} });
    openSettings({});
    toggle('settings-biometric-login');

    await waitFor(() => expect(fingerprint().fingerprintLogin).toBe(true));
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Confirm fingerprint' });
    // The whole request list is compared, which also shows that enrolling doesn't ask for the
    // account password.
    expect(api.requests.map((r) => [r.url, r.body])).toEqual([['api/fingerprint/save', { public_key: 'fake-public-key' }]]);
    expect(fingerprint().isFingerprintPresent).toBe(true);
    expect(fingerprint().fingerprintTransaction).toBe(false);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Fingerprint Successfully Saved!', description: 'You can now login with your fingerprint!' }),
    );
    expect(switchValue('settings-biometric-login')).toBe(true);
  });

  // Calls `enrolBiometrics` without the page, so the wording and flags are checked for each kind
  // alone. The prompt text stays "Confirm fingerprint" on a Face ID sensor too.
  it.each([
    ['Login', 'FaceID', 'Face ID Successfully Saved!', 'You can now login with your Face ID!'],
    ['Login', 'TouchID', 'Fingerprint Successfully Saved!', 'You can now login with your fingerprint!'],
    ['Transaction', 'FaceID', 'Face ID Successfully Saved!', 'You can now authorize transactions with your Face ID!'],
    ['Transaction', 'Biometrics', 'Fingerprint Successfully Saved!', 'You can now authorize transactions with your fingerprint!'],
  ] as const)('enrolling for %s on a %s sensor says "%s"', async (kind, biometryType, message, description) => {
    api.on('POST', 'api/fingerprint/save', { status: 200, data: {} });
    signInWith({ sensor: { available: true, biometryType } });
    await enrolBiometrics(kind);
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Confirm fingerprint' });
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message, description }));
    expect(fingerprint()).toMatchObject({
      fingerprintLogin: kind === 'Login',
      fingerprintTransaction: kind === 'Transaction',
      isFingerprintPresent: true,
    });
  });

  // Nothing is awaited here: with a key pair enrolled, the flag changes within the toggle itself.
  it('the second switch reuses the enrolled pair: no prompt, no request', () => {
    openSettings({ fingerprintLogin: true, isFingerprintPresent: true });
    toggle('settings-biometric-transaction');
    expect(fingerprint().fingerprintTransaction).toBe(true);
    expect(prompt).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(0);
  });

  // Three ways to stop before the request. A prompt that resolves with `success: false` is a
  // cancellation and has its own message; a rejected prompt and a rejected key creation share
  // "Biometrics Failed!".
  it.each([
    ['cancelled', () => prompt.mockResolvedValueOnce({ success: false }), 'Biometric registration cancelled'],
    ['failing', () => prompt.mockRejectedValueOnce(new Error('sensor')), 'Biometrics Failed!'],
    ['key creation failing', () => createKeys.mockRejectedValueOnce(new Error('keystore')), 'Biometrics Failed!'],
  ])('a %s prompt sends nothing and leaves the switch off', async (_case, arrange, message) => {
    arrange();
    openSettings({});
    toggle('settings-biometric-transaction');
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message })));
    expect(api.requests).toHaveLength(0);
    expect(fingerprint()).toMatchObject({ fingerprintTransaction: false, isFingerprintPresent: false });
    expect(switchValue('settings-biometric-transaction')).toBe(false);
  });

  // The server refuses after the prompt and the new key pair have succeeded.
  // `isFingerprintPresent` has to stay false, or the next switch-on would skip enrolment without a
  // key the server knows.
  it('a refused key registration shows the server message and changes no flag', async () => {
    api.on('POST', 'api/fingerprint/save', { status: 422, data: { message: 'The public key is invalid.' } });
    openSettings({});
    toggle('settings-biometric-login');
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'The public key is invalid.' })));
    expect(fingerprint()).toMatchObject({ fingerprintLogin: false, isFingerprintPresent: false });
  });

  it('switching off needs the password; the key pair goes only with the last switch', async () => {
    api.on('POST', 'api/check-password', { status: 200, data: {} });
    openSettings({ fingerprintLogin: true, fingerprintTransaction: true, isFingerprintPresent: true });

    toggle('settings-biometric-login');
    await confirmPassword('Password@1');
    await screen.findByTestId('settings');
    expect(api.requests.at(-1)?.body).toEqual({ password: 'Password@1' });
    // First of two: the transaction switch still needs the key pair, so the flag stays and nothing
    // is deleted.
    expect(fingerprint()).toMatchObject({ fingerprintLogin: false, fingerprintTransaction: true, isFingerprintPresent: true });
    expect(deleteKeys).not.toHaveBeenCalled();

    toggle('settings-biometric-transaction');
    await confirmPassword('Password@1');
    await screen.findByTestId('settings');
    // With both switches off the enrolled flag falls too, and the pair is deleted once, so the
    // next switch-on enrols afresh.
    expect(fingerprint()).toMatchObject({ fingerprintLogin: false, fingerprintTransaction: false, isFingerprintPresent: false });
    expect(deleteKeys).toHaveBeenCalledTimes(1);
  });

  it('a refused password leaves the biometric switch on', async () => {
    api.on('POST', 'api/check-password', { status: 422, data: { message: 'The password you entered is incorrect.' } });
    openSettings({ fingerprintTransaction: true, isFingerprintPresent: true });
    toggle('settings-biometric-transaction');
    await confirmPassword('wrong');
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'The password you entered is incorrect.' })));
    // The refusal comes before any store change, so the last switch keeps its key pair.
    expect(fingerprint()).toMatchObject({ fingerprintTransaction: true, isFingerprintPresent: true });
    expect(deleteKeys).not.toHaveBeenCalled();
  });
});
