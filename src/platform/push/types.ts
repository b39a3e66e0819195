/** Answer of the push permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** A push message as the app reads it. */
export interface PushMessage {
  /** The visible part; absent for data-only messages. */
  notification?: { title?: string; body?: string };
  /** The message's data payload (notification `type` and the like). */
  data: Record<string, unknown>;
}

export type AppStateName = 'active' | 'inactive' | 'background';

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the platform gives none. Never log it. */
  getToken(): Promise<string | null>;
  /** Rejects where the phone has no topics (iOS); a no-op in the browser, which gets no push. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe function. */
  onForegroundMessage(listener: PushListener): () => void;
  /** The user tapped a notification while the app was running (foreground or background). */
  onNotificationOpened(listener: PushListener): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The app's state right now. */
  getAppState(): AppStateName;
}
