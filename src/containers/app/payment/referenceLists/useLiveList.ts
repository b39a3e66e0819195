import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { reportFailure } from '@/payments';

export interface LiveList<T> {
  list: T[];
  /** The server's list has arrived. */
  loaded: boolean;
}

/**
 * A picker's list: the fixed copy (or nothing) at once, then the server's when it answers. A screen
 * cannot be used without its list, so a failed one is reported and closes the screen. `source`
 * names the list: a new one is fetched when it changes.
 */
export function useLiveList<T>(
  fetchList: () => Promise<T[]>,
  initial: T[] | (() => T[]),
  navigation: { goBack(): void },
  source = '',
): LiveList<T> {
  const [list, setList] = useState<T[]>(initial);
  const [loaded, setLoaded] = useState(false);
  const fetchLatest = useRef(fetchList);
  useLayoutEffect(() => {
    fetchLatest.current = fetchList;
  });

  useEffect(() => {
    let live = true;
    fetchLatest.current().then(
      (answer) => {
        if (!live) return;
        setList(answer);
        setLoaded(true);
      },
      (error) => {
        if (!live) return;
        reportFailure('services', error);
        navigation.goBack();
      },
    );
    return () => {
      live = false;
    };
  }, [source, navigation]);

  return { list, loaded };
}
