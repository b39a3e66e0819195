import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushService } from './types';

export type * from './types';
export { getAppState } from './appState';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const visible = title != null || body != null;
  return {
    notification: visible ? { title: title ?? undefined, body: body ?? undefined } : undefined,
    data: data ?? {},
  };
}

// Android 13 asks for the permission only once a channel exists.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export const requestPermission: PushService['requestPermission'] = async () => {
  await ensureChannel().catch(() => undefined);
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted ? 'authorized' : 'denied';
};

export const getToken: PushService['getToken'] = async () => {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch {
    return null;
  }
};

export const subscribeToTopic: PushService['subscribeToTopic'] = async (topic) => {
  await Notifications.subscribeToTopicAsync(topic);
};

export const unsubscribeFromTopic: PushService['unsubscribeFromTopic'] = async (topic) => {
  await Notifications.unsubscribeFromTopicAsync(topic);
};

export const onForegroundMessage: PushService['onForegroundMessage'] = (listener) => {
  // The app shows its own banner for foreground messages; keep the system from showing a second one.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  const subscription = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
  return () => subscription.remove();
};

export const onNotificationOpened: PushService['onNotificationOpened'] = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toMessage(response.notification)),
  );
  return () => subscription.remove();
};

export const getInitialNotification: PushService['getInitialNotification'] = async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toMessage(response.notification) : null;
};
