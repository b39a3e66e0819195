import type { PushService } from './types';

export type * from './types';
export { getAppState } from './appState';

// The web build has no push service: permission is refused and no token is given,
// so the app stores "no_fcm" and installs no foreground handler.
export const requestPermission: PushService['requestPermission'] = async () => 'denied';

export const getToken: PushService['getToken'] = async () => null;

// Nothing reaches a browser through topics, so there is nothing to subscribe to.
export const subscribeToTopic: PushService['subscribeToTopic'] = async () => undefined;

export const unsubscribeFromTopic: PushService['unsubscribeFromTopic'] = async () => undefined;

export const onForegroundMessage: PushService['onForegroundMessage'] = () => () => undefined;

export const onNotificationOpened: PushService['onNotificationOpened'] = () => () => undefined;

export const getInitialNotification: PushService['getInitialNotification'] = async () => null;
