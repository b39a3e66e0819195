import type { RootState } from '@/store/slices';

/**
 * Whether a payment must pass "Security Check": the user's transaction PIN or the biometric
 * payment switch is on. Otherwise the screen asks for a plain confirmation.
 */
export function requiresSecurityCheck(state: Pick<RootState, 'Auth' | 'Fingerprint'>): boolean {
  return state.Auth.user?.pin_status?.transaction_pin === true || state.Fingerprint.fingerprintTransaction === true;
}
