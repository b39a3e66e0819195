import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/** The resend link's text for the seconds left. */
export function resendLabel(seconds: number): string {
  return seconds > 0 ? `Re-send code in ${seconds} seconds` : 'Re-send code';
}

/** A one-second countdown that starts at 60 when the caller is created; `restart` sets it back to 60. */
export function useCountdown(start = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(start);
  // Bumped by every restart so the ticking starts over a whole second from then.
  const [round, setRound] = useState(0);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [running, round]);

  const restart = useCallback(() => {
    setSeconds(start);
    setRound((r) => r + 1);
  }, [start]);

  return { seconds, restart, label: resendLabel(seconds) };
}
