import type { ScreenRegistry } from '@app/navigation/types';

import { NotificationsScreen } from './notifications/NotificationsScreen';
import { TransactionHistoryScreen } from './statement/TransactionHistoryScreen';

export const screens: ScreenRegistry = {
  Transactions: TransactionHistoryScreen,
  Notifications: NotificationsScreen,
};
