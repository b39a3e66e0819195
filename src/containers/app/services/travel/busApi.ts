// The bus service's requests, all through the service gateway's details path.
import { useCallback, useRef, useState } from 'react';

import { serviceBodies, lookupAccount, reportFailure, type ServiceDetailsRequest, type ServiceDetailsResponse, type CodeAlone } from '@/payments';


/** Each code with the fields its body carries; ids of an earlier reply go back as received (`unknown`). */
export interface BusBodies {
  VADODOD_BUS_LOCATIONS: CodeAlone;
  VADODOD_BUS_SEARCH: { departureDate: string; fromSector: string; toSector: string; shift: string };
  VADODOD_BUS_RESERVE: { busId: unknown; seats: string[] };
  /** The passenger identity is fixed: the form asks for none. */
  VADODOD_BUS_ADD_PASSENGERS: {
    boardingPoint: string;
    busId: unknown;
    contactEmail: string;
    contactName: string;
    contactNumber: string;
    inputTypeCode: 1;
    ticketNo: unknown;
    fathersName: 'father name';
    gender: 'M';
    id_details: { label: 'Citizenship' };
    id_proof: '1234';
    nationality: 'Nepali';
    age: '25';
  };
  VADODOD_BUS_PAY: {
    bus_id: unknown;
    from: string;
    ticket_id: unknown;
    to: string;
    /** The reserved seats' names. */
    passengers: string[];
    details: object;
    trip: object;
    amount: number;
  };
}

export const busBody = serviceBodies<BusBodies>();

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
