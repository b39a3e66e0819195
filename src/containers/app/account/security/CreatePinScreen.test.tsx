/*
 * Runs the MPIN form inside the security screens against a mocked API and the real store. The user
 * starts without a PIN, and the tests follow a save into the request, the stored flags, the
 * settings switch and the route shown afterwards. Other cases cover a refused save, the order of
 * the field rules and the cleaning of typed digits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferredReply, mockApi } from '@/api/testing';
import { store } from '@/store';

import { fillAndSubmit, pinStatus, renderSecurity, signInWith, TOKEN } from './testing';

const api = mockApi();
const flash = showMessage as jest.Mock;

beforeEach(() => {
  api.reset();
  flash.mockClear();
  // Starts with no PIN and both uses off, so the flags found on later can only come from the save.
  signInWith({ pin: '', login_pin: false, transaction_pin: false });
});
afterAll(() => api.restore());

const fill = (pin: string, confirmation: string, password: string) =>
  fillAndSubmit('create-pin', { pin, confirmation, password });

it('saves the MPIN, turns both PIN uses on and goes back to the settings, whose switch is on', async () => {
  api.on('POST', 'api/pin/save', { status: 200, data: {} });
  renderSecurity([{ name: 'Settings' }, { name: 'Create Pin' }]);
  await fill('4826', '4826', 'Password@1');

  await screen.findByTestId('settings');
  // Looked up by URL, so the check does not depend on the request's place among others.
  const request = api.requests.find((r) => r.url === 'api/pin/save');
  expect(request?.body).toEqual({ pin: '4826', password: 'Password@1' });
  expect(request?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  expect(store.getState().Auth.user?.pin).toBe(true);
  // The save request carries neither flag; both are turned on in the store once it succeeds.
  expect(pinStatus()).toEqual({ login_pin: true, transaction_pin: true });
  expect(screen.getByTestId('settings-login-pin-switch').props.value).toBe(true);
  expect(flash).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'PIN Saved!', description: 'Your security pin has been successfully saved.' }),
  );
});

it('opened alone (the home redirect) it has no back button and replaces itself with Home', async () => {
  api.on('POST', 'api/pin/save', { status: 200, data: {} });
  // With a single route in the stack canGoBack is false, which removes the back button and makes
  // the save replace the screen.
  const view = renderSecurity([{ name: 'Create Pin' }]);
  expect(screen.queryByTestId('security-back')).toBeNull();
  await fill('4826', '4826', 'Password@1');
  await screen.findByTestId('probe-Home');
  expect(view.currentRoute()?.name).toBe('Home');
});

it('a refused save shows the server message, stores nothing and lets the user try again', async () => {
  // The reply is held so that the busy button can be seen before the refusal arrives.
  const held = deferredReply({ status: 422, data: { message: 'The password you entered is incorrect.' } });
  api.once('POST', 'api/pin/save', held.reply);
  renderSecurity([{ name: 'Settings' }, { name: 'Create Pin' }]);
  await fill('4826', '4826', 'wrong');
  await waitFor(() => expect(screen.getByTestId('create-pin-submit').props.accessibilityState.busy).toBe(true));
  held.release();

  await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'The password you entered is incorrect.' })));
  // The button must be released after a failure, or the user could not try again.
  expect(screen.getByTestId('create-pin-submit').props.accessibilityState.busy).toBe(false);
  expect(store.getState().Auth.user?.pin).toBe('');
  expect(pinStatus()).toEqual({ login_pin: false, transaction_pin: false });
  expect(screen.getByTestId('create-pin-pin').props.value).toBe('4826');
});

it('shows one rule at a time and sends nothing until all pass', async () => {
  renderSecurity([{ name: 'Create Pin' }]);
  // "12" matches its confirmation but is too short, and the password is empty. Two rules fail, yet
  // the length message alone is shown.
  await fill('12', '12', '');
  expect(screen.getByText('MPIN must consist 4 numbers')).toBeTruthy();
  expect(screen.queryByText('Please enter your password.')).toBeNull();

  // Now the length is right and the mismatch is the first rule to fail; its message replaces the
  // earlier one.
  await fill('1234', '1235', '');
  expect(screen.getByText('MPIN do not match')).toBeTruthy();
  expect(screen.queryByText('MPIN must consist 4 numbers')).toBeNull();

  // Changing the new MPIN clears the stale mismatch too.
  fireEvent.changeText(screen.getByTestId('create-pin-pin'), '123');
  expect(screen.queryByText('MPIN do not match')).toBeNull();
  expect(api.requests).toHaveLength(0);
});

it('drops a decimal point from the new MPIN but not from the confirmation', () => {
  renderSecurity([{ name: 'Create Pin' }]);
  // The point is removed from the new MPIN, turning "12.3" into "123", while the confirmation
  // keeps its text as typed.
  fireEvent.changeText(screen.getByTestId('create-pin-pin'), '12.3');
  fireEvent.changeText(screen.getByTestId('create-pin-confirmation'), '12.3');
  expect(screen.getByTestId('create-pin-pin').props.value).toBe('123');
  expect(screen.getByTestId('create-pin-confirmation').props.value).toBe('12.3');
});
