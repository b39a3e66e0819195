/** One reachability report. */
export interface NetworkReport {
  /** The phone has an active network (Wi-Fi, cellular...). */
  isConnected: boolean;
  /** The internet answers through it; null while the system has not determined it yet. */
  isInternetReachable: boolean | null;
}

export type NetworkListener = (report: NetworkReport) => void;

export interface NetworkService {
  /**
   * Calls `listener` with the current state soon after subscribing and again on every change.
   * Returns the unsubscribe function.
   */
  subscribeNetwork(listener: NetworkListener): () => void;
  /** Opens the system's Wi-Fi or network settings (the app's settings page when that fails). */
  openNetworkSettings(): Promise<void>;
}
