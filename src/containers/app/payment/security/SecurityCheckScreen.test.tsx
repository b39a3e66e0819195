/*
 * Runs the security check screen with the app's store, a real navigator and the API client over
 * mocked replies, and follows a credential from the check to the next payment request. Each test
 * opens the check on top of a small payment screen that prints its params. A pass shows in two
 * places: `authenticated` among those params, and `pin` or `biometric` in the next payment's body.
 * A failed or abandoned check must leave both without them. The store and the client's held
 * credential outlive a single test, so `openCheck` writes the switches anew and the set-up resets
 * the credential.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { apiClient } from '@/api';
import { resetPaymentCredentials } from '@/api/client';
import { deferredReply, mockApi } from '@/api/testing';
import * as biometrics from '@/platform/biometrics';
import {
  login,
  setFingerprintSensorAvailability,
  setFingerprintTransaction,
  store,
} from '@/store';

import { SecurityCheckScreen } from './SecurityCheckScreen';

const api = mockApi();
const flash = showMessage as jest.Mock;
/**
 * Unless a test overrides one answer, this mock succeeds with 'fake-signature', the value the
 * biometric tests expect in the requests.
 */
const sign = jest.mocked(biometrics.createSignature);
const PAY = 'api/wallet-service-payment';

const Stack = createNativeStackNavigator();

/**
 * Prints its params as JSON so that `payParams` can parse them back. The tests also take its text
 * being found as the sign that the check screen has closed.
 */
function PayScreen({ route }: { route: { params?: object } }) {
  return <Text testID="pay-params">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * These params must survive the return: a pass adds `authenticated` beside them, and going back
 * leaves them exactly as they are.
 */
const callerParams = { cashback: { amount: 10, type: 'FLAT', display: 'Rs. 10' }, savedData: { account: '9800000001' } };

/**
 * The `pin` option sets only `pin_status.transaction_pin`, which decides whether the pad is shown;
 * the user's own `pin` field stays true throughout. The initial state has index 1, so the check
 * starts on top with 'Pay' beneath it to return to.
 */
function openCheck({ pin = true, biometric = false, face = false } = {}) {
  store.dispatch(
    login({
      access_token: 'token-1',
      expires_at: '2999-01-01T00:00:00Z',
      token_type: 'Bearer',
      user: { name: 'Demo', mobile_no: '9800000001', amount: 100, bonus_balance: 0, pin: true, pin_status: { login_pin: false, transaction_pin: pin } },
    }),
  );
  // Dispatched even when false, since the shared store would otherwise keep the value of an
  // earlier test.
  store.dispatch(setFingerprintTransaction(biometric));
  store.dispatch(setFingerprintSensorAvailability({ available: true, biometryType: face ? 'FaceID' : 'Biometrics' }));
  return render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Pay', params: callerParams },
            { name: 'Security Check', params: { screen: 'Pay' } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Pay" component={PayScreen} />
          <Stack.Screen name="Security Check" component={SecurityCheckScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Presses one key after another, and each press is rendered before the next. Digits and
 * 'Backspace' are the accessibility labels of the pad's keys.
 */
const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByLabelText(key)));
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const pinChecks = () => api.requests.filter((r) => r.url === 'api/check-pin');
const payParams = () => JSON.parse(screen.getByTestId('pay-params').props.children as string);
/**
 * Sends a payment that names no credential itself, then returns the latest body that went out, so
 * a `pin` or `biometric` found there was added by the client.
 */
const pay = async () => {
  await apiClient.post(PAY, { wallet_service: 'NCELL_DATA_PACK_PAYMENT', amount: 10000 });
  return api.requests.filter((r) => r.url === PAY).at(-1)?.body as Record<string, unknown>;
};

// A credential left over from one test would ride on the next test's payment and break its "holds
// nothing" checks. `mockClear` forgets recorded calls but keeps the signature mock's default
// answer.
beforeEach(() => {
  api.reset();
  api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
  resetPaymentCredentials();
  flash.mockClear();
  sign.mockClear();
});

afterAll(() => api.restore());

describe('PIN check', () => {
  it('verifies the fourth digit at once, returns authenticated and lets the next payment carry the PIN', async () => {
    api.on('POST', 'api/check-pin', { status: 200, data: { status: true } });
    openCheck();
    expect(screen.getByText('Verify your Wallet MPIN')).toBeTruthy();
    expect(screen.queryByText('Use your biometrics to authorize this transaction')).toBeNull();
    expect(sign).not.toHaveBeenCalled();

    press('1', '2', '3');
    // Three digits are not enough to send anything; the fourth submits without a confirm button.
    expect(pinChecks()).toHaveLength(0);
    press('4');

    await screen.findByTestId('pay-params');
    expect(pinChecks()).toHaveLength(1);
    expect(pinChecks()[0].body).toEqual({ pin: '1234' });
    expect(pinChecks()[0].headers.Authorization).toBe('Bearer token-1');
    expect(payParams()).toEqual({ ...callerParams, authenticated: true });

    // One check covers one payment: the first body carries the PIN and the second, sent straight
    // after, does not.
    expect(await pay()).toEqual({ wallet_service: 'NCELL_DATA_PACK_PAYMENT', amount: 10000, pin: '1234' });
    expect(await pay()).toEqual({ wallet_service: 'NCELL_DATA_PACK_PAYMENT', amount: 10000 });
  });

  // Only the boolean true counts as a correct PIN. A false or missing status, the text 'true' and
  // an HTML page all arrive with HTTP 200 and are still treated as a wrong PIN, with the app's own
  // wording rather than the server's.
  it.each([
    ['status false', { status: 200, data: { status: false } }],
    ['status false with a message', { status: 200, data: { status: false, message: 'Incorrect PIN.' } }],
    ['no status', { status: 200, data: {} }],
    ['a status "true" as text', { status: 200, data: { status: 'true' } }],
    ['a page instead of the record', { status: 200, data: '<html>portal</html>' }],
  ] as const)('a wrong PIN (%s) clears the dots, says so, stays and holds nothing', async (_case, answer) => {
    api.once('POST', 'api/check-pin', answer);
    openCheck();
    press('9', '9', '9', '9');
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Incorrect PIN', type: 'danger' })));
    expect(filledDots()).toBe(0);
    expect(screen.queryByTestId('pay-params')).toBeNull();
    expect(await pay()).not.toHaveProperty('pin');

    // The next four digits submit again.
    api.once('POST', 'api/check-pin', { status: 200, data: { status: true } });
    // The pad takes these digits only because the failure emptied it; had the four nines stayed,
    // each press would be ignored as a fifth digit.
    press('1', '2', '3', '4');
    await screen.findByTestId('pay-params');
    expect(pinChecks().map((r) => r.body)).toEqual([{ pin: '9999' }, { pin: '1234' }]);
  });

  // A check that could not be completed says nothing about the PIN, so the message differs from
  // the wrong-PIN one: the server's own text when it sent some, otherwise a general one.
  it.each([
    ['a server error', { status: 500, data: { message: 'Server down' } }, 'Server down'],
    ['no answer', 'network-error', 'Could not process request. Please try again later.'],
  ] as const)('%s clears the pad, reports a failure (not a wrong PIN) and holds nothing', async (_case, answer, text) => {
    api.once('POST', 'api/check-pin', answer);
    openCheck();
    press('1', '2', '3', '4');
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: text, type: 'danger' })));
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'Incorrect PIN' }));
    expect(filledDots()).toBe(0);
    expect(screen.queryByTestId('pay-params')).toBeNull();
    expect(await pay()).not.toHaveProperty('pin');
  });

  it('ignores a fifth digit, backspace on nothing, and every key while verifying', async () => {
    // Holding the reply back keeps the verification running, so the test can press keys during it
    // and let the answer through later.
    const held = deferredReply({ status: 200, data: { status: false } });
    api.once('POST', 'api/check-pin', held.reply);
    openCheck();
    press('Backspace');
    expect(filledDots()).toBe(0);
    // Typing 1 and 2 and deleting one leaves "1"; the 2, 3 and 4 that follow make the "1234"
    // expected in the request.
    press('1', '2', 'Backspace');
    expect(filledDots()).toBe(1);
    // The dots say how far the PIN is to a screen reader.
    expect(screen.getByTestId('pin-progress').props.accessibilityLabel).toBe('1 of 4 digits entered');
    press('2', '3');
    // A double tap on the last key inside one frame: the pad stops at four, one request goes out.
    act(() => {
      // No render happens between these two presses, so the pad is not disabled yet. The first
      // writes "1234" to the pad's ref; the second finds four digits there, changes nothing and
      // does not call `onChangePin`.
      fireEvent.press(screen.getByLabelText('4'));
      fireEvent.press(screen.getByLabelText('4'));
    });
    expect(filledDots()).toBe(4);
    await waitFor(() => expect(pinChecks()).toHaveLength(1));
    expect(pinChecks()[0].body).toEqual({ pin: '1234' });

    // The keys are disabled now, Backspace included, so the dots cannot drift from the PIN being
    // verified.
    press('0', '5', 'Backspace');
    expect(filledDots()).toBe(4);
    expect(pinChecks()).toHaveLength(1);

    // The released answer has status false, which empties the pad again.
    await act(async () => held.release());
    await waitFor(() => expect(filledDots()).toBe(0));
  });
});

describe('biometric check', () => {
  it('prompts on arrival, sends the signature with a whole-seconds payload and lets the next payment carry it', async () => {
    api.on('POST', 'api/check-fingerprint', { status: 200, data: {} });
    // Rounded down here and up in the later check, so a payload time in whole seconds lies within
    // the bounds even when the test runs inside a single second.
    const before = Math.floor(Date.now() / 1000);
    openCheck({ pin: false, biometric: true });
    expect(screen.queryByText('Verify your Wallet MPIN')).toBeNull();

    await screen.findByTestId('pay-params');
    expect(sign).toHaveBeenCalledTimes(1);
    const { promptMessage, payload } = sign.mock.calls[0][0];
    expect(promptMessage).toBe('Make Payment');
    // Splits the payload into its leading digits and the rest: "1700000000vantori" gives
    // "1700000000" and "vantori". Without a match the empty array leaves both undefined, and the
    // expectations fail instead of the destructuring.
    const [, seconds, word] = /^(\d+)(\D.*)$/.exec(payload) ?? [];
    expect(word).toBe('vantori');
    expect(Number(seconds)).toBeGreaterThanOrEqual(before);
    expect(Number(seconds)).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000));

    const checks = api.requests.filter((r) => r.url === 'api/check-fingerprint');
    expect(checks).toHaveLength(1);
    // The server must get the very payload that was signed. Its reply is an empty object and still
    // passes, so unlike the PIN check this one needs no `status` field.
    expect(checks[0].body).toEqual({ signature: 'fake-signature', payload });
    expect(checks[0].headers.Authorization).toBe('Bearer token-1');
    expect(payParams()).toEqual({ ...callerParams, authenticated: true });
    expect(await pay()).toMatchObject({ biometric: 'fake-signature' });
    expect(await pay()).not.toHaveProperty('biometric');
  });

  it('after a cancelled prompt shows the button alone, sends nothing, and prompts again once per tap', async () => {
    // Only the prompt on arrival is cancelled; the later tap gets the mock's default success.
    sign.mockResolvedValueOnce({ success: false });
    openCheck({ pin: false, biometric: true });
    await waitFor(() => expect(sign).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Use your biometrics to authorize this transaction')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
    expect(flash).not.toHaveBeenCalled();

    const gate = deferredReply({ status: 200, data: {} });
    api.once('POST', 'api/check-fingerprint', gate.reply);
    // Both taps land before a render. The count of two prompts below is one on arrival plus one
    // for the pair, so the second tap starts nothing.
    act(() => {
      fireEvent.press(screen.getByText('Use your biometrics to authorize this transaction'));
      fireEvent.press(screen.getByText('Use your biometrics to authorize this transaction'));
    });
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(sign).toHaveBeenCalledTimes(2);
    await act(async () => gate.release());
    await screen.findByTestId('pay-params');
  });

  it('a rejected signature is reported and nothing is held', async () => {
    api.once('POST', 'api/check-fingerprint', { status: 422, data: { message: 'Signature mismatch' } });
    openCheck({ pin: false, biometric: true });
    await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Signature mismatch' })));
    expect(screen.queryByTestId('pay-params')).toBeNull();
    // A signature was made but the server refused it, so it must not reach a payment.
    expect(await pay()).not.toHaveProperty('biometric');
  });

  // The cancelled prompt must not leave the screen busy, or the pad's keys would stay off and
  // "4321" could not be typed. `face` only changes the button's icon.
  it('offers both ways when both switches are on, and the PIN still works after a cancelled prompt', async () => {
    sign.mockResolvedValueOnce({ success: false });
    api.on('POST', 'api/check-pin', { status: 200, data: { status: true } });
    openCheck({ pin: true, biometric: true, face: true });
    await waitFor(() => expect(sign).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Verify your Wallet MPIN')).toBeTruthy();
    expect(screen.getByText('Use your biometrics to authorize this transaction')).toBeTruthy();
    press('4', '3', '2', '1');
    await screen.findByTestId('pay-params');
    expect(await pay()).toMatchObject({ pin: '4321' });
  });
});

// The request has already left when the user goes back, and its answer is a success. Arriving
// after the screen has closed, it must neither add `authenticated` to the caller's params nor
// leave the PIN for the next payment.
it('going back while the answer is on its way hands nothing over', async () => {
  const gate = deferredReply({ status: 200, data: { status: true } });
  api.once('POST', 'api/check-pin', gate.reply);
  openCheck();
  press('1', '2', '3', '4');
  await waitFor(() => expect(pinChecks()).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('pay-params');
  await act(async () => gate.release());
  expect(payParams()).toEqual(callerParams);
  expect(await pay()).not.toHaveProperty('pin');
});
