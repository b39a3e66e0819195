import dayjs from 'dayjs';

import type { AuthState } from '@/store/slices';

/** Valid only while now is strictly before `expires_at`; a missing or unreadable expiry counts as expired. */
export function isSessionValid(
  auth: Pick<AuthState, 'access_token' | 'expires_at'> | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!auth?.access_token || !auth.expires_at) return false;
  const expiry = dayjs(auth.expires_at);
  return expiry.isValid() && now < expiry.valueOf();
}
