// The flight booking's requests before the ticket payment, all on the service gateway's details path.
import { lookupAccount, type ServiceDetailsRequest, type ServiceDetailsResponse } from '@/containers/app/payment/flow';

import { sectorsOf, type FlightSector } from './flightRecords';

export async function fetchFlightSectors(): Promise<FlightSector[]> {
  return sectorsOf(await lookupAccount({ wallet_service: 'FLIGHT_SECTOR' }));
}

/** FLIGHT_SEARCH, FLIGHT_BOOK and FLIGHT_ADD_INFO: any 2xx answer leads on. */
export const sendFlightRequest = (request: ServiceDetailsRequest): Promise<ServiceDetailsResponse> => lookupAccount(request);
