/*
 * Exercises the device page against a mocked API: what each row shows, how a failed load looks,
 * and what a removal does to the list and the session. Each test queues its replies first, then
 * opens the page with `openDevices`, because the page asks for its list as it opens. The mocked
 * API, the flash message mock and the store are shared between tests, so they are set up again
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mockApi } from '@/api/testing';
import { store } from '@/store';

import { renderSecurity, settle, signInWith, TOKEN } from './testing';

const api = mockApi();
const flash = showMessage as jest.Mock;
const LIST = 'api/logged-in-devices';

const phone = { device: 'Pixel 7', platform: 'Android', current_device: true, date: '2026-03-01 14:05:09', public_ip: '27.34.16.5', token_id: 41 };
const tablet = { device: 'iPad', platform: 'iOS', current_device: false, date: '2026-02-01 09:00:00', public_ip: '103.10.28.77', token_id: 42 };

beforeEach(() => {
  api.reset();
  flash.mockClear();
  signInWith();
});
afterAll(() => api.restore());

const openDevices = () => renderSecurity([{ name: 'Settings' }, { name: 'Devices' }]);

it('lists the devices with the remove button on the current one only', async () => {
  api.on('GET', LIST, { status: 200, data: [phone, tablet] });
  openDevices();
  expect(await screen.findByText('Pixel 7 (Android)')).toBeTruthy();
  expect(screen.getByText('iPad (iOS)')).toBeTruthy();
  expect(screen.getAllByText('Current Device')).toHaveLength(1);
  expect(screen.getAllByTestId('device-remove')).toHaveLength(1);
  expect(screen.getByText('27.34.16.5')).toBeTruthy();
  expect(api.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
});

it('offers no remove button when no row is the current device', async () => {
  api.on('GET', LIST, { status: 200, data: [tablet] });
  openDevices();
  await screen.findByText('iPad (iOS)');
  expect(screen.queryByTestId('device-remove')).toBeNull();
});

it('a failed first load shows the page title over an empty list', async () => {
  api.on('GET', LIST, { status: 500, data: { message: 'Server down' } });
  openDevices();
  // Finding the title proves the loading view has given way: the screen draws it only once
  // `loading` is false, so a failed request has to end that state too.
  expect(await screen.findByText('Device Management')).toBeTruthy();
  expect(screen.queryByText('Current Device')).toBeNull();
  expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server down' }));
});

it('removes the current device after the question, then reloads the list', async () => {
  // The first GET uses up this reply; the reload after the removal falls to the standing one
  // below, which has no Pixel.
  api.once('GET', LIST, { status: 200, data: [phone, tablet] });
  api.on('GET', LIST, { status: 200, data: [tablet] });
  api.on('POST', 'api/remove-device', { status: 200, data: {} });
  openDevices();
  fireEvent.press(await screen.findByTestId('device-remove'));
  expect(screen.getByText('Are you sure you want to remove this device?')).toBeTruthy();
  // The wording can match more than one text while the dialog is open; the last match is the one
  // that confirms.
  fireEvent.press(screen.getAllByText('Remove Device').at(-1)!);
  await settle();
  expect(screen.queryByText('Pixel 7 (Android)')).toBeNull();
  // The exact sequence matters: one load, one removal by the row's `token_id` of 41, one reload.
  expect(api.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    ['GET', LIST, undefined],
    ['POST', 'api/remove-device', { token_id: 41 }],
    ['GET', LIST, undefined],
  ]);
  expect(flash).not.toHaveBeenCalled();
});

const removeCurrent = async () => {
  fireEvent.press(await screen.findByTestId('device-remove'));
  fireEvent.press(screen.getAllByText('Remove Device').at(-1)!);
};

it('a refused removal keeps the list', async () => {
  api.on('GET', LIST, { status: 200, data: [phone] });
  api.on('POST', 'api/remove-device', { status: 422, data: { message: 'Device not found.' } });
  openDevices();
  await removeCurrent();
  await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Device not found.' })));
  // The list redraws as the busy state ends, just after the message.
  await act(() => new Promise<void>((settle) => setTimeout(settle, 0)));
  expect(screen.getByText('Pixel 7 (Android)')).toBeTruthy();
  // A single list request shows that no reload follows a refusal.
  expect(api.requests.filter((r) => r.url === LIST)).toHaveLength(1);
});

it('a 401 to the reload after removing the current device signs the user out', async () => {
  // The load has to succeed once so that there is a button to press; only the reload meets the
  // 401.
  api.once('GET', LIST, { status: 200, data: [phone] });
  api.on('GET', LIST, { status: 401, data: { message: 'Unauthenticated.' } });
  api.on('POST', 'api/remove-device', { status: 200, data: {} });
  openDevices();
  await removeCurrent();
  await waitFor(() => expect(store.getState().Auth.access_token).toBeNull());
});
