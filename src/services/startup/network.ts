import type { NetworkReport } from '@/platform/network';

export const OFFLINE_TEXT = 'Internet is currently unreachable';

export type BannerChange = 'show' | 'hide' | 'keep';

/** Offline only when neither a network nor the internet is there; a connection without reachability changes nothing. */
export function bannerChange({ isConnected, isInternetReachable }: NetworkReport): BannerChange {
  if (isInternetReachable === true) return 'hide';
  if (!isConnected) return 'show';
  return 'keep';
}
