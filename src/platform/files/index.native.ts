import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';

import type { DownloadRequest, FilesService } from './types';

export type * from './types';

// iOS keeps the app's documents out of sight unless the app opens them; Android names the file in
// the notification that follows the download.
export const opensDownloadsOnTap: FilesService['opensDownloadsOnTap'] = Platform.OS === 'ios';

// Only Android 9 and older need the storage permission; later systems give the app its own folders.
export const requestStoragePermission: FilesService['requestStoragePermission'] = async () => {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
};

// A file name from the caller must not climb out of the documents folder.
function safeName(fileName: string): string {
  const name = fileName.replace(/[/\\]/g, '_').replace(/^\.+/, '').trim();
  if (!name) throw new Error('A download needs a file name');
  return name;
}

const CHANNEL = 'downloads';

/** The Android notification that follows one download; it never fails the download itself. */
function downloadNotice(request: DownloadRequest) {
  if (Platform.OS !== 'android' || !request.notification) return null;
  const identifier = `download-${Date.now()}`;
  const description = request.notification.description;
  let lastTenth = -1;
  const post = (body: string) =>
    Notifications.scheduleNotificationAsync({
      identifier,
      content: { title: request.fileName, body },
      trigger: { channelId: CHANNEL },
    }).catch(() => undefined);
  const ready = Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Downloads',
    importance: Notifications.AndroidImportance.LOW,
  }).catch(() => undefined);
  void ready.then(() => post(description));
  return {
    progress(fraction: number) {
      const tenth = Math.floor(fraction * 10);
      if (tenth === lastTenth || tenth >= 10) return;
      lastTenth = tenth;
      void ready.then(() => post(`${description} (${tenth * 10}%)`));
    },
    finish: (body: string) => void ready.then(() => post(body)),
  };
}

export const downloadFile: FilesService['downloadFile'] = async (request) => {
  const { url, headers, fileName, mimeType, onProgress } = request;
  const target = new File(Paths.document, safeName(fileName));
  const notice = downloadNotice(request);
  try {
    const file = await File.downloadFileAsync(url, target, {
      headers,
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (!(totalBytes > 0)) return;
        const fraction = Math.min(bytesWritten / totalBytes, 1);
        notice?.progress(fraction);
        onProgress?.(fraction);
      },
    });
    notice?.finish('Download complete');
    return { uri: file.uri, fileName: file.name, mimeType };
  } catch (error) {
    if (target.exists) target.delete();
    notice?.finish('Download failed');
    throw error;
  }
};

export const openDocument: FilesService['openDocument'] = async ({ uri, mimeType }) => {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(uri).contentUri,
      type: mimeType,
      flags: 1, // FLAG_GRANT_READ_URI_PERMISSION
    });
    return;
  }
  // iOS previews documents through the share sheet's Quick Look.
  await Sharing.shareAsync(uri, { mimeType });
};

export const shareFile: FilesService['shareFile'] = async (uri, mimeType) => {
  await Sharing.shareAsync(uri, { mimeType });
};

export const shareText: FilesService['shareText'] = async (text) => {
  await Share.share({ message: text });
};
