/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { logout, store } from '@/store';

import { renderAuth, settle } from './testing';

// Jest hoists these calls above the imports, so the screens load with the fakes already in place.
// The factories call require themselves because a hoisted factory cannot use the file's imports.
jest.mock('@expo/vector-icons', () => require('./testIcons').fakeIcons());
jest.mock('@/platform/device', () => require('@/platform/testing').fakeDevice());
jest.mock('@/platform/linking', () => require('@/platform/testing').fakeLinking());

/**
 * This changes the type only; jest.mocked does not mock anything by itself.
 */
const shown = jest.mocked(showMessage);
/**
 * Written out instead of imported from the registration module, so a change to the wording there
 * fails the test.
 */
const RULE = 'Password must contain minimum 6 characters, at least 1 letter and 1 number!';

// The store is one module-level object shared by all the tests, so each starts signed out.
// Clearing the message mock keeps a last-call check from matching a message of an earlier test.
beforeEach(() => {
  store.dispatch(logout());
  shown.mockClear();
});

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Walks the real path to the recovery page. The settle after the introduction matters: the pages
 * behind it draw nothing until the first page has been painted, so their test ids would not be
 * found before that.
 */
async function openRecovery() {
  const rendered = renderAuth();
  await screen.findByTestId('introduction');
  await settle();
  press('introduction-sign-in');
  press('sign-in-forgot');
  return rendered;
}

/**
 * Must be called on the number stage. Any answer text other than the no-account one moves the page
 * on to the code stage.
 */
async function reachCodeStage(api: ReturnType<typeof renderAuth>['api']) {
  api.on('POST', 'api/password/reset-request', { status: 200, data: { message: 'OTP sent' } });
  type('forgot-mobile', '9800000001');
  press('forgot-request');
  await settle();
}

it('keeps the number to ten digits and refuses an invalid one', async () => {
  const { api } = await openRecovery();
  // The letter is dropped first, leaving the twelve digits 980000000123, and the cut to ten then
  // gives 9800000001.
  type('forgot-mobile', '98a0000000123');
  expect(screen.getByTestId('forgot-mobile').props.value).toBe('9800000001');
  // A country code is not dropped: its digits count among the ten.
  type('forgot-mobile', '+977-9800000001');
  expect(screen.getByTestId('forgot-mobile').props.value).toBe('9779800000');
  type('forgot-mobile', '12345');
  press('forgot-request');
  await settle();
  expect(screen.getByText('The number you have entered is not valid.')).toBeTruthy();
  // The number check fails before anything is sent, so a five-digit number causes no request at
  // all.
  expect(api.requests).toHaveLength(0);
});

// Both answers have status 200 and differ only in the final full stop. The page compares the whole
// text, so the first means no account and the second counts as a code sent.
it.each([
  ['No user found to reset the password', 'Forgot Password'],
  ['No user found to reset the password.', 'OTP Verification'],
])('the answer %p leaves the page at %p', async (message, title) => {
  const { api } = await openRecovery();
  api.on('POST', 'api/password/reset-request', { status: 200, data: { message } });
  type('forgot-mobile', '9800000009');
  press('forgot-request');
  await settle();
  expect(api.requests[0].body).toEqual({ mobile: '9800000009' });
  expect(screen.getByText(title)).toBeTruthy();
  expect(shown).toHaveBeenLastCalledWith(
    expect.objectContaining({ message: title === 'Forgot Password' ? 'Account not found!' : 'OTP Sent Successfully!' }),
  );
});

it('runs the three stages and sends the reset token with the new password only', async () => {
  const { api } = await openRecovery();
  await reachCodeStage(api);
  expect(screen.getByText('Enter the OTP sent to +977-98xxxxxxxx.')).toBeTruthy();

  // A refused code keeps stage two with the code as typed; a new code is checked afresh.
  api.once('POST', 'api/password/verify-otp', { status: 200, data: { status: 6000, message: 'Invalid OTP code.' } });
  type('forgot-code-input', '111');
  press('forgot-verify');
  await settle();
  // The code is sent as typed, here only three digits: the page does not check its length.
  expect(api.requests.at(-1)?.body).toEqual({ code: '111' });
  expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'OTP Verification Failed', description: 'Invalid OTP code.' }));
  expect(screen.getByText('OTP Verification')).toBeTruthy();

  api.on('POST', 'api/password/verify-otp', { status: 200, data: { message: 'Verified', access_token: 'reset-1' } });
  type('forgot-code-input', '22222');
  press('forgot-verify');
  await settle();
  expect(screen.getByText('New Password')).toBeTruthy();

  // 'short' has five characters and no digit, and 'other' differs from it, so both fields are
  // wrong at once. One press must show both messages and send nothing.
  type('forgot-password', 'short');
  type('forgot-confirmation', 'other');
  press('forgot-submit');
  await settle();
  expect(screen.getByText(RULE)).toBeTruthy();
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
  expect(api.requests.filter((r) => r.url === 'api/password/reset')).toHaveLength(0);

  api.on('POST', 'api/password/reset', { status: 200, data: { message: 'Changed' } });
  type('forgot-password', 'Changed123');
  type('forgot-confirmation', 'Changed123');
  press('forgot-submit');
  await settle();
  const reset = api.requests.at(-1)!;
  // The whole body is compared, so a confirmation or token added to it would fail here. The token
  // from the verify answer travels in the Authorization header instead.
  expect(reset.body).toEqual({ password: 'Changed123' });
  expect(reset.headers.Authorization).toBe('Bearer reset-1');
  expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Password successfully changed!', description: 'Changed' }));
  expect(screen.getByTestId('sign-in-submit')).toBeTruthy();

  // The page keeps its state while another page is in view, so the empty number and the first
  // stage prove that a successful reset cleared it.
  press('sign-in-forgot');
  expect(screen.getByText('Forgot Password')).toBeTruthy();
  expect(screen.getByTestId('forgot-mobile').props.value).toBe('');
});

it('a failed reset keeps the stage and the entries', async () => {
  const { api } = await openRecovery();
  await reachCodeStage(api);
  api.on('POST', 'api/password/verify-otp', { status: 200, data: { message: 'Verified', access_token: 'reset-1' } });
  type('forgot-code-input', '22222');
  press('forgot-verify');
  await settle();
  // The failure is a 422, so the call rejects before the page reaches the clearing step. The
  // password is therefore still in its box.
  api.on('POST', 'api/password/reset', { status: 422, data: { message: 'Your reset request has expired.' } });
  type('forgot-password', 'Changed123');
  type('forgot-confirmation', 'Changed123');
  press('forgot-submit');
  await settle();
  expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Your reset request has expired.' }));
  expect(screen.getByTestId('forgot-password').props.value).toBe('Changed123');
});

it('leaving by the back arrow keeps the stage; the resend link waits for the countdown', async () => {
  // Fake timers go in before the first render, so the countdown runs on them from its start.
  jest.useFakeTimers();
  try {
    const { api } = await openRecovery();
    await reachCodeStage(api);
    press('forgot-back');
    press('sign-in-forgot');
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    const requests = () => api.requests.filter((r) => r.url === 'api/password/reset-request').length;
    // The countdown has just begun, so the link is disabled and the count stays at one request.
    press('forgot-resend');
    await settle();
    expect(requests()).toBe(1);
    // Sixty separate one-second steps, each in its own act, let the updates of one tick render
    // before the next one fires.
    for (let i = 0; i < 60; i++) act(() => jest.advanceTimersByTime(1000));
    press('forgot-resend');
    await settle();
    expect(requests()).toBe(2);
    // The second request repeats the number from the first stage, which the page still holds
    // although its box is no longer drawn.
    expect(api.requests.at(-1)?.body).toEqual({ mobile: '9800000001' });
  } finally {
    // Restored even when a check above fails, so fake timers cannot leak into a later test.
    jest.useRealTimers();
  }
});
