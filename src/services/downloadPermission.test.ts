/*
 * Runs the storage permission request through its four outcomes: granted, denied, blocked and a
 * rejected call. Each test queues one answer on the mocked request, then checks the returned
 * boolean together with the flash message, since a caller sees only true or false while the user
 * sees the reason.
 */
import { showMessage } from 'react-native-flash-message';

import * as files from '@/platform/files';
import * as linking from '@/platform/linking';
import { colors } from '@/theme';

import { requestDownloadPermissionAndroid } from './downloadPermission';

jest.mock('@/platform/files', () => ({ requestStoragePermission: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/linking', () => require('@/platform/testing').fakeLinking());

const flash = showMessage as jest.Mock;
const ask = jest.mocked(files.requestStoragePermission);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());
// Clearing drops recorded calls, so `flash.mock.calls[0]` is the current test's message, but keeps
// implementations: `openAppSettings` must go on returning a promise, because `onPress` chains
// `.catch` on it.
beforeEach(() => jest.clearAllMocks());

describe('requestDownloadPermissionAndroid', () => {
  it('is true without a message when granted', async () => {
    ask.mockResolvedValueOnce('granted');
    await expect(requestDownloadPermissionAndroid()).resolves.toBe(true);
    expect(flash).not.toHaveBeenCalled();
  });

  it('explains a refusal', async () => {
    ask.mockResolvedValueOnce('denied');
    await expect(requestDownloadPermissionAndroid()).resolves.toBe(false);
    expect(flash).toHaveBeenCalledWith({
      message: 'Permission Not Granted',
      description: 'Vantori does not have permission to access your storage.',
      backgroundColor: colors.danger,
      icon: 'danger',
    });
    expect(flash.mock.calls[0][0].onPress).toBeUndefined();
  });

  // Both cases end in the same tappable flash: an error is turned into an answer that is neither
  // granted nor denied.
  it.each([
    ['a system that will not ask again', () => ask.mockResolvedValueOnce('blocked')],
    ['a failing request', () => ask.mockRejectedValueOnce(new Error('no activity'))],
  ])('offers the settings after %s', async (_case, arrange) => {
    arrange();
    await expect(requestDownloadPermissionAndroid()).resolves.toBe(false);
    const options = flash.mock.calls[0][0];
    expect(options).toMatchObject({
      message: 'Access denied',
      description: 'Click here to allow Vantori permission to access storage.',
      backgroundColor: colors.danger,
      icon: 'danger',
    });
    // The tap is played by hand because the flash is a mock.
    options.onPress();
    expect(linking.openAppSettings).toHaveBeenCalledTimes(1);
  });
});
