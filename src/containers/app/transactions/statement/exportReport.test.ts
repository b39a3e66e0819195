/* eslint-disable @typescript-eslint/no-require-imports */
import { PermissionsAndroid } from 'react-native';

import { asPhone } from '@/platform/testing';

// Undoes the spy on PermissionsAndroid.request, so a refusal does not outlast its own test.
afterEach(() => jest.restoreAllMocks());

// The statement export on each phone, through the real files module over the blob util fake.
const phone = (os: 'android' | 'ios', version = os === 'android' ? 34 : 17) =>
  asPhone(os, version, () => ({
    exporter: require('./exportReport') as typeof import('./exportReport'),
    flash: (require('react-native-flash-message') as { showMessage: jest.Mock }).showMessage,
  }));

/**
 * The hour is on the twelve-hour clock with AM or PM, and the month is its short English name.
 */
const REPORT_NAME = /^vantori_transactions_report-\d{4}-[A-Z][a-z]{2}-\d{2}@\d{2}-\d{2}[AP]M\.xls$/;

describe('the statement export on a phone', () => {
  it('Android: the spreadsheet goes to Downloads through the download manager; no tap is offered', async () => {
    const { exporter, flash, blobUtil } = phone('android');
    const overlay = jest.fn();
    await exporter.exportTransactionReport(overlay);
    // Exactly one switch on and one off. A message that threw after the download would add a
    // second off from the catch branch.
    expect(overlay.mock.calls).toEqual([[true], [false]]);
    const options = blobUtil.config.mock.calls[0]![0] as { addAndroidDownloads: Record<string, unknown> };
    expect(options.addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      notification: true,
      description: 'Downloading File',
      mime: 'application/vnd.ms-excel',
    });
    expect(options.addAndroidDownloads.title).toMatch(REPORT_NAME);
    // The first argument of fetch is the HTTP method, skipped here; the second is the address.
    const [, address] = (blobUtil.config.mock.results[0]!.value.fetch as jest.Mock).mock.calls[0]!;
    expect(address).toMatch(/api\/downloads\/transaction-report$/);
    // Android shows the finished file in its own downloads, so the message carries neither a hint
    // nor a tap handler.
    expect(flash.mock.calls[0]![0]).toMatchObject({ message: 'Download successful', description: undefined, onPress: undefined });
  });

  it('iOS: "Tap to open document" opens the stored spreadsheet', async () => {
    const { exporter, flash, blobUtil } = phone('ios');
    await exporter.exportTransactionReport(jest.fn());
    const { path } = blobUtil.config.mock.calls[0]![0] as { path: string };
    expect(path).toMatch(/^\/app\/Documents\/vantori_transactions_report-.*\.xls$/);
    const message = flash.mock.calls[0]![0] as { description: string; onPress: () => void };
    expect(message.description).toBe('Tap to open document');
    // Stands in for the user's tap; the path opened must be the very one the download was stored
    // under.
    message.onPress();
    expect(blobUtil.ios.openDocument).toHaveBeenCalledWith(path);
  });

  it('Android 9 with the storage permission refused for good: no overlay, no download, the settings message', async () => {
    // API level 28 is Android 9; the first Android test runs at the default 34.
    const { exporter, flash, blobUtil } = phone('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const overlay = jest.fn();
    await exporter.exportTransactionReport(overlay);
    // The export returns before touching the overlay, so not even a switch off is recorded.
    expect(overlay).not.toHaveBeenCalled();
    expect(blobUtil.config).not.toHaveBeenCalled();
    // A permanent refusal has its own message, "Access denied", where a plain denial shows
    // "Permission Not Granted".
    expect(flash.mock.calls.map(([message]) => message.message)).toEqual(['Access denied']);
  });
});
