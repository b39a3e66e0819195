import { useCallback, useEffect, useRef } from 'react';

/** How long a press keeps the button shut when its handler returns no promise. */
export const PRESS_LOCK_MS = 600;

/**
 * Wraps a press handler so that a double tap, or a tap while `blocked`, runs it only once.
 * A handler that returns a promise keeps the button shut until the promise settles.
 */
export function useSinglePress<E>(handler: ((event: E) => unknown) | null | undefined, blocked: boolean) {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (event: E) => {
      if (blocked || busy.current || !handler) return;
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      let result: unknown;
      try {
        result = handler(event);
      } catch (error) {
        release();
        throw error;
      }
      if (result instanceof Promise) {
        result.then(release, release);
      } else {
        timer.current = setTimeout(release, PRESS_LOCK_MS);
      }
    },
    [blocked, handler],
  );
}
