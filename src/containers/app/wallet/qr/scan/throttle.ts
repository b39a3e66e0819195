/**
 * A leading-edge throttle: the first call is let through and every call in the `ms` after it is
 * turned away, with nothing let through at the end of the period.
 */
export function leadingThrottle(ms: number, now: () => number = Date.now) {
  let last = -Infinity;
  return {
    /** Whether a call now may run; a call that may, starts a new period. */
    allow(): boolean {
      const at = now();
      if (at - last < ms) return false;
      last = at;
      return true;
    },
  };
}
