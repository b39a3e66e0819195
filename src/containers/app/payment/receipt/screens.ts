/*
 * Maps two route names, with and without a blank, to one lazily loaded details screen.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

const details = lazyScreen(() => import('./TransactionDetailsScreen'), 'TransactionDetailsScreen');

export const screens: ScreenRegistry = {
  TransactionDetails: details,
  'Transaction Details': details,
};
