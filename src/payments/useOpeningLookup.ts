import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ServiceDetailsRequest, ServiceDetailsResponse } from './records';
import { quietRefusal, useLookupStage } from './useLookupStage';

export interface OpeningLookup<T> {
  /** On until the request has been answered; the screen shows its loading view meanwhile. */
  loading: boolean;
  data: T;
}

/**
 * The lookup stage of a screen that needs a list before its form: sent once when the screen opens.
 * A failed request is reported by the services' reporter and the screen goes back; a refusal
 * inside the answer leaves `empty` in place without a message (the form's own check then asks).
 */
export function useOpeningLookup<T>(
  request: ServiceDetailsRequest,
  read: (response: ServiceDetailsResponse) => T,
  empty: T,
  navigation: { goBack(): void },
): OpeningLookup<T> {
  const stage = useLookupStage<T>({
    navigation,
    request: () => request,
    read,
    onOpen: true,
    failure: 'none',
    unusable: quietRefusal(),
    onError: 'back',
    failureReport: 'services',
  });
  return { loading: !stage.settled, data: stage.data ?? empty };
}

/**
 * Applies a `savedData` route parameter once it can be: when `ready` holds (the list it refers to
 * has loaded). A parameter that arrives again with other content is applied again.
 */
export function useSavedDataParam<S>(savedData: S | null | undefined, ready: boolean, apply: (saved: S) => void): void {
  const applied = useRef<string | null>(null);
  const latestApply = useRef(apply);
  useLayoutEffect(() => {
    latestApply.current = apply;
  });
  const key = savedData ? JSON.stringify(savedData) : null;

  useEffect(() => {
    if (!ready || !savedData || key === applied.current) return;
    applied.current = key;
    latestApply.current(savedData);
  }, [ready, savedData, key]);
}

/**
 * A restore that looks its bill up by itself: `fill` puts a saved request into the form and says
 * whether the form is complete enough to look up; the lookup then runs once the restored fields
 * are in state (a render later), never with the fields as they were. Returns the chips' handler;
 * the route's `savedData` is applied the same way.
 */
export function useRestoredLookup<S>(
  savedData: S | null | undefined,
  fill: (saved: S) => boolean,
  lookup: () => unknown,
): (saved: S) => void {
  const [trigger, setTrigger] = useState(0);
  const latest = useRef({ fill, lookup });
  useLayoutEffect(() => {
    latest.current = { fill, lookup };
  });
  const restore = useCallback((saved: S) => {
    if (latest.current.fill(saved)) setTrigger((flips) => flips + 1);
  }, []);
  useSavedDataParam(savedData, true, restore);
  useEffect(() => {
    if (trigger > 0) void latest.current.lookup();
  }, [trigger]);
  return restore;
}
