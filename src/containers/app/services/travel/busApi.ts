// The bus service's requests, all through the service gateway's details path.
import { useCallback, useRef, useState } from 'react';

import { lookupAccount, reportFailure, type ServiceDetailsRequest, type ServiceDetailsResponse } from '@/containers/app/payment/flow';

export const postBusDetails = (request: ServiceDetailsRequest): Promise<ServiceDetailsResponse> => lookupAccount(request);

export interface BusRequest {
  /** A request is on its way; the screen's overlay shows. */
  loading: boolean;
  /** Sends `request` and reads the answer; null after a failure, which the services' reporter has shown. */
  send: <T>(request: ServiceDetailsRequest, read: (reply: ServiceDetailsResponse) => T) => Promise<T | null>;
}

/** One bus request at a time per screen, behind its overlay. */
export function useBusRequest(initiallyLoading = false): BusRequest {
  const [loading, setLoading] = useState(initiallyLoading);
  const busy = useRef(false);
  const send = useCallback(async <T,>(request: ServiceDetailsRequest, read: (reply: ServiceDetailsResponse) => T) => {
    if (busy.current) return null;
    busy.current = true;
    setLoading(true);
    try {
      return read(await postBusDetails(request));
    } catch (error) {
      reportFailure('services', error);
      return null;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);
  return { loading, send };
}
