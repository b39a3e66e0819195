/* eslint-disable @typescript-eslint/no-require-imports */
import { PermissionsAndroid } from 'react-native';

import { asPhone } from '@/platform/testing';

/**
 * A type query alone loads nothing at run time; the module itself comes from the require in
 * `load`.
 */
type Files = typeof import('./index.native');

/**
 * The module works out `opensDownloadsOnTap` from `Platform.OS` while it loads, so the require
 * sits in the callback instead of in an import at the top.
 */
const load = (os: 'android' | 'ios', version = os === 'android' ? 34 : 17) =>
  asPhone(os, version, () => ({ files: require('./index.native') as Files }));

// Puts back the spy on `PermissionsAndroid.request`, so the call count of one table row does not
// carry into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The file name has no slash and no leading dot, so `safeName` returns it unchanged and the tests
 * can compare against `REQUEST.fileName`.
 */
const REQUEST = {
  url: 'https://api.example/api/transaction-pdf?transaction_id=u%2041',
  headers: { Authorization: 'Bearer t', Accept: 'application/json', 'App-Authorizer': '100000000001' },
  fileName: 'vantori_transaction-2026-Jan-05@03-07PM.pdf',
  mimeType: 'application/pdf',
  notification: { description: 'Downloading File' },
};

describe('downloads on Android', () => {
  it('hands the file to the system download manager, into the public Downloads folder, with its notification', async () => {
    const { files, blobUtil } = load('android', 34);
    const file = await files.downloadFile(REQUEST);
    // The nested options are compared whole: a `path` beside `storeInDownloads` would fail here.
    // Version 34 is at or above 29, which selects `storeInDownloads`.
    expect(blobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: REQUEST.fileName,
        description: 'Downloading File',
        mime: 'application/pdf',
        mediaScannable: true,
        storeInDownloads: true,
      },
    });
    const fetch = blobUtil.config.mock.results[0]!.value.fetch as jest.Mock;
    expect(fetch).toHaveBeenCalledWith('GET', REQUEST.url, REQUEST.headers);
    expect(file).toEqual({
      uri: `content://downloads/public_downloads/${REQUEST.fileName}`,
      fileName: REQUEST.fileName,
      mimeType: 'application/pdf',
    });
    // The download manager's notification opens the file; the app's message offers nothing.
    expect(files.opensDownloadsOnTap).toBe(false);
  });

  it('names the public Downloads path itself on Android 9 and older', async () => {
    const { files, blobUtil } = load('android', 28);
    // `safeName` first turns the slash into an underscore, giving `.._statement.xls`, then strips
    // the leading dots, leaving `_statement.xls`. Without this the name would point outside the
    // Downloads folder.
    const file = await files.downloadFile({ ...REQUEST, fileName: '../statement.xls', mimeType: 'application/vnd.ms-excel' });
    const options = blobUtil.config.mock.calls[0]![0] as { addAndroidDownloads: Record<string, unknown> };
    expect(options.addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      path: '/storage/emulated/0/Download/_statement.xls',
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(options.addAndroidDownloads).not.toHaveProperty('storeInDownloads');
    expect(file.uri).toBe('/storage/emulated/0/Download/_statement.xls');
  });

  it('rejects when the download manager fails the download', async () => {
    const { files, blobUtil } = load('android');
    blobUtil.answer.fail = new Error('Download manager failed to download. Status Code = 16');
    await expect(files.downloadFile(REQUEST)).rejects.toThrow('Download manager failed');
  });

  // Columns: Android version, the system's answer, the result expected from the service, and
  // whether the system is asked at all. Version 34 returns before the request; 28 is below the
  // limit of 29 and has its answer translated.
  it.each([
    [34, undefined, 'granted', false],
    [28, 'granted', 'granted', true],
    [28, 'denied', 'denied', true],
    [28, 'never_ask_again', 'blocked', true],
  ] as const)('Android %i: the storage permission answered %s reads %s', async (version, answer, expected, asked) => {
    const { files } = load('android', version);
    // The fallback just gives the spy a valid value in the row without an answer, where the call
    // count must stay 0.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? 'granted');
    await expect(files.requestStoragePermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('downloads on iOS', () => {
  it("stores the file in the app's documents folder, and a tap opens it", async () => {
    const { files, blobUtil } = load('ios');
    const progress = jest.fn();
    const file = await files.downloadFile({ ...REQUEST, onProgress: progress });
    // The explicit `path` decides where the file lands, and it is the same path that a failed
    // download later unlinks.
    expect(blobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      indicator: true,
      path: `/app/Documents/${REQUEST.fileName}`,
    });
    expect(file.uri).toBe(`file:///app/Documents/${REQUEST.fileName}`);
    expect(files.opensDownloadsOnTap).toBe(true);
    await files.openDocument(file);
    expect(blobUtil.ios.openDocument).toHaveBeenCalledWith(`/app/Documents/${REQUEST.fileName}`);
    await expect(files.requestStoragePermission()).resolves.toBe('granted');
  });

  // The two failures take different branches: with a 404 the fetch resolves and the status check
  // throws, while a lost connection rejects the fetch itself and is caught. Each branch must
  // remove the file before throwing.
  it.each([
    ['an error answer', { status: 404 }],
    ['a lost connection', { status: 200, fail: new Error('The network connection was lost.') }],
  ])('%s rejects and leaves no file behind', async (_case, answer) => {
    const { files, blobUtil } = load('ios');
    // Changes the fake's answer object in place, before the download starts.
    Object.assign(blobUtil.answer, answer);
    await expect(files.downloadFile(REQUEST)).rejects.toThrow();
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith(`/app/Documents/${REQUEST.fileName}`);
  });
});
