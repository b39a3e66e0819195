/*
 * Registers the statement and notification screens by route name, each behind a dynamic import
 * with its export's name.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

export const screens: ScreenRegistry = {
  Transactions: lazyScreen(() => import('./statement/TransactionHistoryScreen'), 'TransactionHistoryScreen'),
  Notifications: lazyScreen(() => import('./notifications/NotificationsScreen'), 'NotificationsScreen'),
};
