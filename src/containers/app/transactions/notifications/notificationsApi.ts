import { apiClient, clearNotificationsApi, notificationApi, notificationsApi, readNotificationsApi } from '@/api';
import { store } from '@/store';
import type { NotificationRecord } from '@/store';

const bearer = () => ({ headers: { Authorization: `Bearer ${store.getState().Auth.access_token ?? ''}` } });

export async function fetchNotifications(): Promise<NotificationRecord[]> {
  const { data } = await apiClient.get(notificationsApi, bearer());
  const list: unknown = data?.data;
  if (!Array.isArray(list)) throw new Error('Unexpected notifications answer');
  return list as NotificationRecord[];
}

export async function readAllNotifications(): Promise<void> {
  await apiClient.post(readNotificationsApi, {}, bearer());
}

export async function clearAllNotifications(): Promise<void> {
  await apiClient.post(clearNotificationsApi, {}, bearer());
}

export type FundRequestAnswer = 'accept' | 'reject';

/** The address of an answer to a money request; ids from the server are encoded as path parts. */
export function fundRequestAddress(notification: Pick<NotificationRecord, 'id' | 'data'>, answer: FundRequestAnswer): string {
  const part = (value: unknown) => encodeURIComponent(String(value ?? ''));
  return `${notificationApi}/${part(notification.id)}/${part(notification.data?.actionId)}/${answer}`;
}

export async function answerFundRequest(notification: NotificationRecord, answer: FundRequestAnswer): Promise<void> {
  await apiClient.post(fundRequestAddress(notification, answer), {}, bearer());
}
