import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';

import type { FilesService } from './types';

export type * from './types';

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

export const downloadFile: FilesService['downloadFile'] = async ({ url, headers, fileName, mimeType }) => {
  const target = new File(Paths.document, safeName(fileName));
  try {
    const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return { uri: file.uri, fileName: file.name, mimeType };
  } catch (error) {
    if (target.exists) target.delete();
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
