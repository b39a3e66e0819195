import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/payments';

/**
 * One request at a time behind the screen's overlay; a failure is shown by the services' reporter.
 * Resolves with the answer, or undefined when it failed or the screen has gone meanwhile.
 */
export function useMovieRequest() {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback(async <T>(request: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setLoading(true);
    try {
      const answer = await request();
      return mounted.current ? answer : undefined;
    } catch (error) {
      if (mounted.current) reportFailure('services', error);
      return undefined;
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  return { loading, run };
}
