import type { ScreenRegistry } from '@app/navigation/types';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';

export const screens: ScreenRegistry = {
  TransactionDetails: TransactionDetailsScreen,
  'Transaction Details': TransactionDetailsScreen,
};
