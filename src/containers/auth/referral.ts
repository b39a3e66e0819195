import { useEffect, useEffectEvent } from 'react';

import { addUrlListener } from '@/platform/linking';

/** A link's referral code: everything after its last "/", taken as it is (no decoding). */
export function referralFromUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Calls `onReferral` with the referral code of every link that arrives while the caller is shown. */
export function useReferralLinks(onReferral: (referral: string) => void) {
  const deliver = useEffectEvent((url: string) => onReferral(referralFromUrl(url)));
  useEffect(() => addUrlListener((url) => deliver(url)), []);
}
