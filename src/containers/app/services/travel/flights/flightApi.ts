// The flight booking's requests before the ticket payment, all on the service gateway's details path.
import { serviceBodies, lookupAccount, lookupRefusal, type ServiceDetailsRequest, type ServiceDetailsResponse, type CodeAlone } from '@/payments';

import { sectorsOf, type FlightPassenger, type FlightSector, type TripType } from './flightRecords';

/** Each code with the fields its body carries; ids of an earlier reply go back as received (`unknown`). */
export interface FlightBodies {
  FLIGHT_SECTOR: CodeAlone;
  FLIGHT_SEARCH: {
    adult: number;
    child: number;
    flight_date: string;
    flight_type: 'D';
    from: string;
    nationality: 'NP';
    /** Only on a round trip. */
    return_date?: string;
    to: string;
    trip_type: TripType;
  };
  /** `amount`: the fares in paisa; `return_flight_id` null on a one-way trip. */
  FLIGHT_BOOK: { booking_id: unknown; flight_id: unknown; return_flight_id: unknown; amount: number };
  FLIGHT_ADD_INFO: { booking_id: unknown; contact_email: string; contact_name: string; contact_phone: string; passengers: FlightPassenger[] };
  /** The return flight only on a round trip. */
  FLIGHT_ISSUE: { booking_id: unknown; flight_id: unknown; amount: number; return_flight_id?: unknown };
}

export const flightBody = serviceBodies<FlightBodies>();

export async function fetchFlightSectors(): Promise<FlightSector[]> {
  return sectorsOf(await lookupAccount(flightBody('FLIGHT_SECTOR', {})));
}

/** FLIGHT_SEARCH: any 2xx answer leads on. */
export const sendFlightRequest = (request: ServiceDetailsRequest): Promise<ServiceDetailsResponse> => lookupAccount(request);

/**
 * FLIGHT_BOOK and FLIGHT_ADD_INFO: a 2xx answer that carries `error_code` did not hold the flights
 * or the passengers, so it fails like a refused request, with the answer as its body for the reporter.
 */
export async function sendFlightStep(request: ServiceDetailsRequest): Promise<ServiceDetailsResponse> {
  const reply = await lookupAccount(request);
  if (lookupRefusal(reply) !== null) {
    throw Object.assign(new Error('The flight service refused the step'), { response: { status: 200, data: reply } });
  }
  return reply;
}
