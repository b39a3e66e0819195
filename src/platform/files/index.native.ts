import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse, type StatefulPromise } from 'react-native-blob-util';

import type { DownloadRequest, FilesService } from './types';

export type * from './types';

// iOS keeps the app's documents out of sight unless the app opens them; Android's download
// manager puts the file in the public Downloads folder and names it in its own notification.
export const opensDownloadsOnTap: FilesService['opensDownloadsOnTap'] = Platform.OS === 'ios';

// From Android 10 on the download manager places files in the public Downloads folder itself.
const SCOPED_STORAGE = 29;
const androidVersion = () => Number(Platform.Version);

// Only Android 9 and older need the storage permission to write to the public Downloads folder.
export const requestStoragePermission: FilesService['requestStoragePermission'] = async () => {
  if (Platform.OS !== 'android' || androidVersion() >= SCOPED_STORAGE) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
};

// A file name from the caller must not climb out of its folder.
function safeName(fileName: string): string {
  const name = fileName.replace(/[/\\]/g, '_').replace(/^\.+/, '').trim();
  if (!name) throw new Error('A download needs a file name');
  return name;
}

const withProgress = (task: StatefulPromise<FetchBlobResponse>, onProgress?: (fraction: number) => void) => {
  if (onProgress) {
    task.progress((received, total) => {
      const sent = Number(total);
      if (sent > 0) onProgress(Math.min(Number(received) / sent, 1));
    });
  }
  return task;
};

/**
 * Android: the system download manager fetches the file into the public Downloads folder, with
 * its progress and completion notification. It fails the download on an HTTP error answer.
 */
async function downloadOnAndroid(request: DownloadRequest, name: string) {
  const placement =
    androidVersion() >= SCOPED_STORAGE
      ? { storeInDownloads: true }
      : { path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}` };
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: name,
      description: request.notification?.description ?? name,
      mime: request.mimeType,
      mediaScannable: true,
      ...placement,
    },
  }).fetch('GET', request.url, request.headers);
  return response.path();
}

/** iOS: into the app's documents folder; an HTTP error answer leaves no file behind. */
async function downloadOnIos(request: DownloadRequest, name: string) {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${name}`;
  const drop = () => ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  let response: FetchBlobResponse;
  try {
    response = await withProgress(
      ReactNativeBlobUtil.config({ fileCache: true, indicator: true, path }).fetch('GET', request.url, request.headers),
      request.onProgress,
    );
  } catch (error) {
    await drop();
    throw error;
  }
  const status = response.info().status;
  if (status < 200 || status >= 300) {
    await drop();
    throw new Error(`Download failed with status ${status}`);
  }
  return `file://${response.path()}`;
}

export const downloadFile: FilesService['downloadFile'] = async (request) => {
  const name = safeName(request.fileName);
  const uri = Platform.OS === 'android' ? await downloadOnAndroid(request, name) : await downloadOnIos(request, name);
  return { uri, fileName: name, mimeType: request.mimeType };
};

const plainPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

export const openDocument: FilesService['openDocument'] = async ({ uri, mimeType }) => {
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(plainPath(uri), mimeType ?? '*/*');
    return;
  }
  await ReactNativeBlobUtil.ios.openDocument(plainPath(uri));
};

export const shareFile: FilesService['shareFile'] = async (uri, mimeType) => {
  await Sharing.shareAsync(uri, { mimeType });
};

export const shareText: FilesService['shareText'] = async (text) => {
  await Share.share({ message: text });
};
