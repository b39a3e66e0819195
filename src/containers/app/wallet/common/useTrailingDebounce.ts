import { useCallback, useEffect, useRef } from 'react';

/**
 * `run` wrapped so that a burst of calls runs it once, `ms` after the last call. The pending run
 * is dropped when the component goes away.
 */
export function useTrailingDebounce(run: () => void, ms: number): () => void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, ms);
  }, [ms]);
}
