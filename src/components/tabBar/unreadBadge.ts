import type { RootState } from '@/store';
import type { NotificationRecord } from '@/store/types';

/** Entries count as unread only when `isRead` is exactly false; a missing flag does not count. */
export function unreadNotificationCount(notifications: readonly Pick<NotificationRecord, 'isRead'>[] | undefined): number {
  return (notifications ?? []).filter((item) => item.isRead === false).length;
}

/** The notifications tab's badge: the unread count, or nothing when there are none. */
export const selectNotificationBadge = (state: RootState): number | undefined =>
  unreadNotificationCount(state.Notifications.notifications) || undefined;
