import { lazyScreen } from '@app/navigation/lazyScreen';
import type { ScreenRegistry } from '@app/navigation/types';

export const screens: ScreenRegistry = {
  Transactions: lazyScreen(() => import('./statement/TransactionHistoryScreen'), 'TransactionHistoryScreen'),
  Notifications: lazyScreen(() => import('./notifications/NotificationsScreen'), 'NotificationsScreen'),
};
