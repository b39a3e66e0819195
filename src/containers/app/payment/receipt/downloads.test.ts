/* eslint-disable @typescript-eslint/no-require-imports */
import { PermissionsAndroid } from 'react-native';

import { asPhone } from '@/platform/testing';

import type { TransactionRecord } from './types';

// Takes back the permission spy, so a refusal set up in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

// The receipt download on each phone, through the real files module over the blob util fake.
const phone = (os: 'android' | 'ios', version = os === 'android' ? 34 : 17) =>
  asPhone(os, version, () => ({
    receipt: require('./downloads') as typeof import('./downloads'),
    flash: (require('react-native-flash-message') as { showMessage: jest.Mock }).showMessage,
  }));

const RECORD = { id: 41, uuid: 'u 41', vendor: 'NEA' } as TransactionRecord;
/**
 * Matches for example "vantori_transaction-2024-Jan-05@03-07PM.pdf". The time of the download goes
 * into the name, so only its shape can be checked.
 */
const RECEIPT_NAME = /^vantori_transaction-\d{4}-[A-Z][a-z]{2}-\d{2}@\d{2}-\d{2}[AP]M\.pdf$/;

describe('the receipt download on a phone', () => {
  it('Android: the download manager stores it in Downloads; the message offers no tap', async () => {
    const { receipt, flash, blobUtil } = phone('android');
    await receipt.requestReceiptDownload(RECORD);
    const options = blobUtil.config.mock.calls[0]![0] as { addAndroidDownloads: Record<string, unknown> };
    expect(options.addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      notification: true,
      description: 'Downloading File',
      mime: 'application/pdf',
      storeInDownloads: true,
    });
    expect(options.addAndroidDownloads.title).toMatch(RECEIPT_NAME);
    // `fetch` belongs to the object that `config` returned, so its call is reached through the
    // recorded result of `config`.
    const [method, address, headers] = (blobUtil.config.mock.results[0]!.value.fetch as jest.Mock).mock.calls[0]!;
    expect([method, address]).toEqual(['GET', expect.stringMatching(/api\/transaction-pdf\?transaction_id=u%2041$/)]);
    // Sorting makes the check independent of header order, and comparing the full list rules out a
    // fourth header.
    expect(Object.keys(headers).sort()).toEqual(['Accept', 'App-Authorizer', 'Authorization']);
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash.mock.calls[0]![0]).toMatchObject({ message: 'Download successful', description: '', onPress: undefined });
  });

  it('iOS: stored in the documents folder; "Tap to open document" opens it', async () => {
    const { receipt, flash, blobUtil } = phone('ios');
    await receipt.requestReceiptDownload(RECORD);
    const { path } = blobUtil.config.mock.calls[0]![0] as { path: string };
    expect(path).toMatch(/^\/app\/Documents\/vantori_transaction-.*\.pdf$/);
    const message = flash.mock.calls[0]![0] as { message: string; description: string; onPress: () => void };
    expect([message.message, message.description]).toEqual(['Download successful', 'Tap to open document']);
    message.onPress();
    // The path opened on tap must be the very path the file was stored under, not one built again
    // with a later time stamp.
    expect(blobUtil.ios.openDocument).toHaveBeenCalledWith(path);
  });

  it('Android 9 with the storage permission refused: its message, and nothing is downloaded', async () => {
    // API level 28 is Android 9, where the app has to ask for the storage permission first. A
    // refusal ends `requestReceiptDownload` before `downloadReceipt` runs.
    const { receipt, flash, blobUtil } = phone('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await receipt.requestReceiptDownload(RECORD);
    expect(blobUtil.config).not.toHaveBeenCalled();
    // Exactly one message: the refusal is explained once and is not also reported as a failed
    // download.
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash.mock.calls[0]![0]).toMatchObject({
      message: 'Permission Not Granted',
      description: 'Vantori does not have permission to access your storage.',
    });
  });

  it('a download the download manager fails shows the failure message', async () => {
    const { receipt, flash, blobUtil } = phone('android');
    blobUtil.answer.fail = new Error('Download manager failed to download');
    // The await resolves although the transfer fails, because `storePdf` catches the error, logs
    // it and turns it into a message.
    await receipt.requestReceiptDownload(RECORD);
    // Comparing all titles also shows that no success message was sent before the failure.
    expect(flash.mock.calls.map(([message]) => message.message)).toEqual(['Download failed!']);
  });
});
