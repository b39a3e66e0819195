import type { NetworkReport, NetworkService } from './types';

export type * from './types';
export { toNetworkReport } from './report';

function current(): NetworkReport {
  // The browser knows only whether it is offline; online is taken as reachable.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

export const subscribeNetwork: NetworkService['subscribeNetwork'] = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  let active = true;
  const report = () => {
    if (active) listener(current());
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // Deliver the current state after the caller has finished subscribing, as the phone does.
  Promise.resolve().then(report);
  return () => {
    active = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};

// There is no settings page a web page can open.
export const openNetworkSettings: NetworkService['openNetworkSettings'] = async () => undefined;
