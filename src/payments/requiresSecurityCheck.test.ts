/*
 * Checks over a table of states that either switch alone demands the security check, and that a
 * missing PIN status or user counts as off.
 */
import { requiresSecurityCheck } from './requiresSecurityCheck';

/**
 * An undefined PIN leaves out `pin_status` altogether, and `user` false makes the user null
 * whatever PIN is given.
 */
const state = (transactionPin: boolean | undefined, biometric: boolean, user = true) =>
  ({
    Auth: { user: user ? { pin_status: transactionPin === undefined ? undefined : { login_pin: false, transaction_pin: transactionPin } } : null },
    Fingerprint: { fingerprintTransaction: biometric },
  }) as never;

describe('requiresSecurityCheck', () => {
  it.each([
    [true, false, true, true],
    [false, true, true, true],
    [true, true, true, true],
    [false, false, true, false],
    [undefined, false, true, false],
    [undefined, true, true, true],
    [undefined, false, false, false],
  ])('transaction PIN %p, biometric payments %p, user present %p: %p', (pin, biometric, user, expected) => {
    expect(requiresSecurityCheck(state(pin, biometric, user))).toBe(expected);
  });
});
