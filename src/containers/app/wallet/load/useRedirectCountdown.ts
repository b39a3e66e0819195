import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/** Seconds shown before the page returns home. */
export const REDIRECT_SECONDS = 5;

/**
 * `start(value)` begins a countdown from `REDIRECT_SECONDS`, one step a second after each change;
 * on reaching 0 `onDone(value)` runs once. Only the first start counts. The timer dies with the
 * screen, so leaving it during the countdown runs nothing.
 */
export function useRedirectCountdown<T>(onDone: (value: T) => void) {
  const [countdown, setCountdown] = useState<{ value: T; left: number } | null>(null);
  const finish = useEffectEvent((value: T) => onDone(value));

  const start = useCallback((value: T) => setCountdown((current) => current ?? { value, left: REDIRECT_SECONDS }), []);

  useEffect(() => {
    if (countdown === null) return;
    if (countdown.left === 0) {
      finish(countdown.value);
      return;
    }
    const timer = setTimeout(() => setCountdown({ ...countdown, left: countdown.left - 1 }), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  return { start, value: countdown?.value ?? null, secondsLeft: countdown?.left ?? null };
}
