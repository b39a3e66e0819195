import type { LinkingService } from './types';

export type * from './types';

const SAFE_SCHEMES = /^(https?:|mailto:|tel:)/i;

export const openUrl: LinkingService['openUrl'] = async (url) => {
  // Only schemes a page may hand to the browser: never "javascript:" or "data:".
  if (!SAFE_SCHEMES.test(url)) throw new Error(`Cannot open ${url.split(':')[0]} addresses`);
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const canOpenUrl: LinkingService['canOpenUrl'] = async (url) => SAFE_SCHEMES.test(url);

// A web page has no settings page of its own to open.
export const openAppSettings: LinkingService['openAppSettings'] = async () => undefined;

// The page address is not a deep link: it also changes with in-app navigation and reloads,
// and reading it as one would open sign-up with a bogus referral code.
export const getInitialUrl: LinkingService['getInitialUrl'] = async () => null;
export const knownInitialUrl: LinkingService['knownInitialUrl'] = () => null;

// A web page receives no deep links while it is open.
export const addUrlListener: LinkingService['addUrlListener'] = () => () => undefined;
