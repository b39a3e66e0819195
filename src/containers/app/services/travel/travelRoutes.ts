// The records the travel screens hand one another in route parameters: nothing of a booking is
// kept in the store, so each route says exactly what it carries.
import type { PaymentParams, UnsavedPaymentParams, AuthenticatedParams } from '@/navigation/params';
import type { ServiceDetailsResponse } from '@/payments';

import type { BusBookingDetails, BusTravelDetails, BusTrip } from './busBooking';
import type { CableCarOffer, CountedTrip } from './cableCarTickets';
import type { FlightOffer, FlightSearchDetails } from './flights/flightRecords';
import type { MoviePurchaseRequest } from './movieApi';
import type { MovieSeatLayout, MovieSummary } from './movieTickets';

/** The booking step of a ticket: the reply of the search and the process it belongs to. */
export type MovieProcessId = unknown;

export interface FlightResultParams {
  details: FlightSearchDetails;
  /** Set on the return leg's list: the departure already chosen. */
  departureFlight?: FlightOffer;
}

export interface FlightDetailsParams {
  details: FlightSearchDetails;
  departureFlight: FlightOffer;
  returnFlight?: FlightOffer;
}

export interface PassengerDetailsParams extends AuthenticatedParams {
  details: FlightSearchDetails;
  flight: FlightOffer;
  returnFlight?: FlightOffer | null;
  reserve: ServiceDetailsResponse;
}

declare module '@/navigation/params' {
  interface AreaParamList {
    Results: FlightResultParams;
    'Departure Flights': FlightResultParams;
    'Return Flights': Required<FlightResultParams>;
    'Flight Details': FlightDetailsParams;
    'Passenger Details': PassengerDetailsParams & Pick<PaymentParams, 'cashback'>;
    'Two Way Results': { details?: FlightSearchDetails } | undefined;
    'Bus Result': { trips: BusTrip[]; travel_details: BusTravelDetails };
    'Bus Seat Layout': { departureTrip: BusTrip; details: BusTravelDetails };
    'Bus Passenger': { bookingDetails: BusBookingDetails; trip: BusTrip; seats: string[]; details: BusTravelDetails };
    'Bus Payment': { details: BusTravelDetails; trips: BusTrip; seats: string[]; bookingDetails: BusBookingDetails } & UnsavedPaymentParams;
    'Movie Detail': { movie: MovieSummary; processId: MovieProcessId };
    'Movie Seats': { processId: MovieProcessId; seats: MovieSeatLayout; poster?: string; movieId?: unknown; showId?: unknown };
    'Movie Payment': { movie: MovieSeatLayout; final: MoviePurchaseRequest; poster?: string } & AuthenticatedParams;
    'Manakamana Details': { checkData: CableCarOffer; tickets: CountedTrip[] } & UnsavedPaymentParams;
  }
}
