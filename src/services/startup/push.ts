import { translations } from '@/localization';
import {
  getInitialNotification,
  getToken,
  onForegroundMessage,
  onNotificationOpened,
  requestPermission,
} from '@/platform/push';
import { setItem } from '@/platform/storage';
import { store } from '@/store';
import { debugLog } from '@/utils/logger';

import { navigateToTab, navigationRef } from '@/navigation/navigationRef';

export const FCM_TOKEN_KEY = 'fcm_token';
export const NO_FCM = 'no_fcm';

/**
 * A notification tap opens the notifications tab only for a signed-in, unexpired session. The
 * session test (with its date library) is fetched with the first tap, not with the start.
 */
function openNotificationsIfSignedIn(): void {
  import('./session').then(
    ({ isSessionValid }) => {
      if (isSessionValid(store.getState().Auth)) navigateToTab(translations.notifications);
    },
    (error: unknown) => debugLog('Session test unavailable', error),
  );
}

/** Opened-notification handling, independent of the push permission. */
export function installOpenedHandlers(): void {
  onNotificationOpened(openNotificationsIfSignedIn);
  getInitialNotification().then(
    (notification) => {
      if (notification) openNotificationsIfSignedIn();
    },
    (error: unknown) => debugLog('Initial notification unavailable', error),
  );
}

/**
 * Permission, then the device token under "fcm_token" ("no_fcm" when none came) and, with a token,
 * the foreground banner. A refused permission stores nothing. The token itself is never logged.
 */
export async function setUpPush(): Promise<void> {
  installOpenedHandlers();
  try {
    const permission = await requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    const token = await getToken();
    if (!token) {
      await setItem(FCM_TOKEN_KEY, NO_FCM);
      return;
    }
    await setItem(FCM_TOKEN_KEY, token);
    // The banner's code (and the API client behind its refreshes) is fetched with the first message,
    // not with the first screen.
    onForegroundMessage((message) => {
      import('@/services')
        .then(({ onReceived }) => onReceived(message, navigationRef, translations.notifications))
        .catch((error: unknown) => debugLog('Push message not shown', (error as Error | undefined)?.name));
    });
  } catch (error) {
    debugLog('Push set-up failed', (error as Error | undefined)?.name);
  }
}
