import type { NetworkReport } from './types';

/** The fields of expo-network's state that the report is made from. */
export interface RawNetworkState {
  type?: string;
  isConnected?: boolean;
  isInternetReachable?: boolean;
}

// An unknown connection flag counts as connected unless the type says there is no network,
// so a slow first answer never flashes the offline banner.
export function toNetworkReport(state: RawNetworkState): NetworkReport {
  const isConnected =
    typeof state.isConnected === 'boolean' ? state.isConnected : state.type !== undefined && state.type !== 'NONE';
  const isInternetReachable =
    typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;
  return { isConnected, isInternetReachable };
}
