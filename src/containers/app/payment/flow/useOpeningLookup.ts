import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorHandler } from '@/services/errorHandler';

import { lookupFailure, type ServiceDetailsRequest, type ServiceDetailsResponse } from './records';
import { lookupAccount } from './serviceApi';

export interface OpeningLookup<T> {
  /** On until the request has been answered; the screen shows its loading view meanwhile. */
  loading: boolean;
  data: T;
}

/**
 * `lookupAccount` of a screen that needs a list before its form: sent once when the screen opens.
 * A failed request is reported and the screen goes back; a failure reported inside the answer
 * leaves `empty` in place without a message.
 */
export function useOpeningLookup<T>(
  request: ServiceDetailsRequest,
  read: (response: ServiceDetailsResponse) => T,
  empty: T,
  navigation: { goBack(): void },
): OpeningLookup<T> {
  const [state, setState] = useState<OpeningLookup<T>>({ loading: true, data: empty });
  const args = useRef({ request, read, navigation });
  const sent = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const { request: body, read: take, navigation: nav } = args.current;
    lookupAccount(body).then(
      (response) => {
        if (!mounted.current) return;
        // A refusal inside the answer leaves the list empty; the form's own check then asks for a choice.
        setState({ loading: false, data: lookupFailure(response) ? empty : take(response) });
      },
      (error) => {
        if (!mounted.current) return;
        errorHandler(error);
        setState((current) => ({ ...current, loading: false }));
        nav.goBack();
      },
    );
    // Sent once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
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
