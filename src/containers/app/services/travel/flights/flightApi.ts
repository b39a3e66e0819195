// The flight booking's requests before the ticket payment, all on the service gateway's details path.
import { lookupAccount, lookupRefusal, type ServiceDetailsRequest, type ServiceDetailsResponse } from '@/containers/app/payment/flow';

import { sectorsOf, type FlightSector } from './flightRecords';

export async function fetchFlightSectors(): Promise<FlightSector[]> {
  return sectorsOf(await lookupAccount({ wallet_service: 'FLIGHT_SECTOR' }));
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
