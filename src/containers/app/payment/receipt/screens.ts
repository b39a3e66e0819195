import { lazyScreen } from '@app/navigation/lazyScreen';
import type { ScreenRegistry } from '@app/navigation/types';

const details = lazyScreen(() => import('./TransactionDetailsScreen'), 'TransactionDetailsScreen');

export const screens: ScreenRegistry = {
  TransactionDetails: details,
  'Transaction Details': details,
};
