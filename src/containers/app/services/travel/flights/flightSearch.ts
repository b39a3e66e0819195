// The search form's rules: the two counters, the checks on "Find Flights", the request and the
// `details` record the results travel with.
import type { ServiceDetailsRequest, ServiceDetailsResponse } from '@/payments';

import { flightBody } from './flightApi';
import { offersOf, type FlightSearchDetails, type FlightSector, type TripType } from './flightRecords';

export const MAX_TRAVELLERS = 10;

/** One more, up to ten. */
export const countUp = (count: number) => (count < MAX_TRAVELLERS ? count + 1 : count);
/** One fewer, down to none. */
export const countDown = (count: number) => (count > 0 ? count - 1 : count);

export interface FlightSearchForm {
  from: FlightSector;
  to: FlightSector;
  /** "YYYY-MM-DD" or empty. */
  travelDate: string;
  /** "YYYY-MM-DD" or empty; the round trip's only. */
  returnDate: string;
  adult: number;
  child: number;
}

export type SearchField = 'from' | 'to' | 'travelDate' | 'returnDate' | 'adult';
export type SearchErrors = Record<SearchField, string>;

export const NO_SEARCH_ERRORS: SearchErrors = { from: '', to: '', travelDate: '', returnDate: '', adult: '' };

export const REQUIRED = 'This field is required';
export const SAME_SECTORS = 'Departure and arrival locations can not be the same';
export const RETURN_TOO_EARLY = 'Return date can not be earlier than travel date';

/** Every check of "Find Flights", each on its own field; the search goes only when all are empty. */
export function checkFlightSearch(form: FlightSearchForm, roundTrip: boolean): SearchErrors {
  const errors = { ...NO_SEARCH_ERRORS };
  if (form.from.code === '') errors.from = REQUIRED;
  if (form.to.code === '') errors.to = REQUIRED;
  else if (form.from.code !== '' && form.from.code === form.to.code) errors.to = SAME_SECTORS;
  if (form.travelDate === '') errors.travelDate = REQUIRED;
  if (roundTrip) {
    if (form.returnDate === '') errors.returnDate = REQUIRED;
    // "YYYY-MM-DD" texts order as their days do; the same day is a valid return.
    else if (form.travelDate !== '' && form.travelDate > form.returnDate) errors.returnDate = RETURN_TOO_EARLY;
  }
  if (form.adult === 0) errors.adult = REQUIRED;
  return errors;
}

export const searchPasses = (errors: SearchErrors) => Object.values(errors).every((text) => text === '');

export const tripTypeOf = (roundTrip: boolean): TripType => (roundTrip ? 'R' : 'O');

export function flightSearchRequest(form: FlightSearchForm, roundTrip: boolean): ServiceDetailsRequest {
  return flightBody('FLIGHT_SEARCH', {
    adult: form.adult,
    child: form.child,
    flight_date: form.travelDate,
    flight_type: 'D',
    from: form.from.code,
    nationality: 'NP',
    ...(roundTrip ? { return_date: form.returnDate } : null),
    to: form.to.code,
    trip_type: tripTypeOf(roundTrip),
  });
}

/** The `details` parameter from the form and the search answer. */
export function searchDetails(form: FlightSearchForm, roundTrip: boolean, reply: ServiceDetailsResponse): FlightSearchDetails {
  return {
    from: form.from,
    to: form.to,
    departureDate: form.travelDate,
    returnDate: roundTrip ? form.returnDate : '',
    adult: form.adult,
    children: form.child,
    // A list that is missing or holds non-records leaves only its records: the lists stay lists.
    flights: offersOf(reply.outbound),
    ...(roundTrip ? { back: offersOf(reply.inbound) } : null),
    tripType: tripTypeOf(roundTrip),
    booking_id: reply.booking_id,
  };
}
