/*
 * Drives the password form through the rendered security screens with a mocked API, from typing to
 * the request, the banner and the navigation. The cases cover the field rules, the confirmation
 * dialog, success, a refusal inside a 2xx answer and a failed call. Success is recognised by the
 * settings screen showing again, and failure by the form still holding its values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mockApi } from '@/api/testing';
import { store } from '@/store';

import { fillAndSubmit, renderSecurity, signInWith, TOKEN } from './testing';

const api = mockApi();
const flash = showMessage as jest.Mock;
const CHANGE = 'api/password/change';

beforeEach(() => {
  api.reset();
  flash.mockClear();
  signInWith();
});
afterAll(() => api.restore());

const submit = (current: string, password: string, confirmation: string) =>
  fillAndSubmit('change-password', { current, password, confirmation });

const openAndConfirm = async () => {
  // Settings lies beneath the form, so that going back after a success has a screen to land on.
  renderSecurity([{ name: 'Settings' }, { name: 'Change Password' }]);
  await submit('Password@1', 'New@2027', 'New@2027');
  expect(screen.getByText('Are you sure you want to change your password?')).toBeTruthy();
  // "Yes" settles the dialog's promise; the screen goes on (busy, the request) a moment later.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
};

it('shows every failing rule at once under its own field and sends nothing', async () => {
  renderSecurity([{ name: 'Change Password' }]);
  // With all three fields empty the new password and its confirmation are equal, so the mismatch
  // message must stay away.
  await submit('', '', '');
  expect(screen.getByText('Please enter your new password')).toBeTruthy();
  expect(screen.getByText('Please enter your current password')).toBeTruthy();
  expect(screen.queryByText('Passwords do not match!')).toBeNull();

  // "abc12" has a letter and a number but five characters, one short of the minimum, and "abc13"
  // differs from it, so both rules fail together.
  await submit('', 'abc12', 'abc13');
  expect(screen.getByText('Password must contain minimum 6 characters, at least 1 letter and 1 number!')).toBeTruthy();
  expect(screen.getByText('Passwords do not match!')).toBeTruthy();
  expect(screen.getByText('Please enter your current password')).toBeTruthy();

  // Editing a field clears only that field's message.
  fireEvent.changeText(screen.getByTestId('change-password-confirmation'), 'abc12');
  expect(screen.queryByText('Passwords do not match!')).toBeNull();
  expect(screen.getByText('Please enter your current password')).toBeTruthy();
  expect(api.requests).toHaveLength(0);
});

it('after "Yes" sends the current and the new password only, then says so and goes back signed in', async () => {
  api.on('POST', CHANGE, { status: 200, data: { message: 'Password changed successfully.' } });
  await openAndConfirm();

  await screen.findByTestId('settings');
  // Comparing the full list shows that one request went out and that the confirmation text was not
  // part of its body.
  expect(api.requests.map((r) => [r.url, r.body, r.headers.Authorization])).toEqual([
    [CHANGE, { old_password: 'Password@1', password: 'New@2027' }, `Bearer ${TOKEN}`],
  ]);
  expect(flash).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Password successfully changed!',
      description: 'Your password has been successfully changed.',
    }),
  );
  // The session keeps its token after the change.
  expect(store.getState().Auth.access_token).toBe(TOKEN);
});

// Neither body has status 3550, the one value these tests treat as a refusal, so even a missing
// status must pass.
it.each([
  ['a status other than 3550', { status: 1 }],
  ['a body without status', {}],
])('counts a 2xx answer with %s as success', async (_case, data) => {
  api.on('POST', CHANGE, { status: 200, data });
  await openAndConfirm();
  await screen.findByTestId('settings');
  expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Password successfully changed!' }));
});

it('a 3550 refusal in a 2xx answer shows the server message and keeps the form filled', async () => {
  // The HTTP status is 200 here; the refusal is told by the body alone.
  api.on('POST', CHANGE, { status: 200, data: { status: 3550, message: 'Your current password is incorrect.' } });
  await openAndConfirm();

  await waitFor(() =>
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to change password', description: 'Your current password is incorrect.', type: 'danger' }),
    ),
  );
  expect(screen.getByTestId('change-password')).toBeTruthy();
  // A refusal returns before goBack, so what the user typed is still in place.
  expect(screen.getByTestId('change-password-password').props.value).toBe('New@2027');
});

it('a failed call goes to the error handler and keeps the form', async () => {
  // Makes the call itself fail, which takes the catch path and shows the general message, not the
  // refusal banner.
  api.on('POST', CHANGE, 'network-error');
  await openAndConfirm();
  await waitFor(() =>
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not process request. Please try again later.' })),
  );
  expect(screen.getByTestId('change-password-current').props.value).toBe('Password@1');
});

it('"Cancel" on the confirmation sends nothing', async () => {
  renderSecurity([{ name: 'Change Password' }]);
  await submit('Password@1', 'New@2027', 'New@2027');
  fireEvent.press(screen.getByText('Cancel'));
  // Gives the cancelled submit time to finish before the requests are counted.
  await act(async () => undefined);
  expect(api.requests).toHaveLength(0);
});
