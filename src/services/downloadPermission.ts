import { showMessage } from 'react-native-flash-message';

import { requestStoragePermission } from '@/platform/files';
import { openAppSettings } from '@/platform/linking';
import { colors } from '@/theme';

/**
 * Asks for the right to store a download; true when granted. A refusal, or a system that will no
 * longer ask, is explained in a danger flash, the latter with a tap through to the app's settings.
 */
export async function requestDownloadPermissionAndroid(): Promise<boolean> {
  let answer: string;
  try {
    answer = await requestStoragePermission();
  } catch (error) {
    console.log('Storage permission request failed:', String(error));
    answer = 'failed';
  }
  if (answer === 'granted') return true;
  if (answer === 'denied') {
    showMessage({
      message: 'Permission Not Granted',
      description: 'Vantori does not have permission to access your storage.',
      backgroundColor: colors.danger,
      icon: 'danger',
    });
    return false;
  }
  showMessage({
    message: 'Access denied',
    description: 'Click here to allow Vantori permission to access storage.',
    backgroundColor: colors.danger,
    icon: 'danger',
    onPress: () => {
      openAppSettings().catch((error: unknown) => console.log('Could not open the settings:', String(error)));
    },
  });
  return false;
}
