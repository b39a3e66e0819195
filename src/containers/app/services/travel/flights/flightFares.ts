// The fare breakup shown on "Flight Details" and the amounts that are paid. The breakup is for
// display; what is booked and paid is always the flights' `fare_total`.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { ServiceDetailsRequest } from '@/payments';
import { formatPaisa, paisaToRupees, parseAmount } from '@/utils/money';

import { flightBody } from './flightApi';
import type { FlightOffer, FlightSearchDetails } from './flightRecords';

dayjs.extend(advancedFormat);

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : 0;
};

const paisaOf = (value: unknown) => parseAmount(typeof value === 'string' ? value.trim() : value);

/** Whole paisa of a server amount; an unreadable one counts as nothing in the breakup. */
const breakupPaisa = (value: unknown) => paisaOf(value) ?? 0;

export interface FareBreakup {
  adults: number;
  children: number;
  /** Whole paisa each. */
  adultBase: number;
  childBase: number;
  taxAndSurcharges: number;
  total: number;
}

/** One flight's breakup for the passenger counts the offer itself carries. */
export function fareBreakup(offer: FlightOffer): FareBreakup {
  const adults = count(offer.adult);
  const children = count(offer.child);
  const adultBase = breakupPaisa(offer.adult_fare) * adults;
  const childBase = breakupPaisa(offer.child_fare) * children;
  const perPassenger = breakupPaisa(offer.tax) + breakupPaisa(offer.fuel_surcharge);
  const taxAndSurcharges = perPassenger * (adults + children);
  return { adults, children, adultBase, childBase, taxAndSurcharges, total: adultBase + childBase + taxAndSurcharges };
}

/** "Rs. 5700.00". */
export const fareText = (paisa: number) => formatPaisa(paisa);

/** "Rs.7700.00", as the passenger summary writes its grand total. */
export const grandTotalText = (paisa: number) => `Rs.${paisaToRupees(paisa).toFixed(2)}`;

/**
 * What the chosen flights cost together, in whole paisa: the departure's `fare_total` plus the
 * return's. Null when either cannot be read as an amount: such a booking is never sent.
 */
export function fareTotalPaisa(departure: FlightOffer, returnFlight?: FlightOffer | null): number | null {
  const outbound = paisaOf(departure.fare_total);
  if (outbound === null) return null;
  if (!returnFlight) return outbound;
  const inbound = paisaOf(returnFlight.fare_total);
  return inbound === null ? null : outbound + inbound;
}

/** FLIGHT_BOOK: ties the chosen flights to the search's booking. */
export function flightBookRequest(
  details: Pick<FlightSearchDetails, 'booking_id'>,
  departure: FlightOffer,
  returnFlight: FlightOffer | null,
  paisa: number,
): ServiceDetailsRequest {
  return flightBody('FLIGHT_BOOK', {
    booking_id: details.booking_id,
    flight_id: departure.flight_id,
    return_flight_id: returnFlight ? returnFlight.flight_id : null,
    amount: paisa,
  });
}

/** "January 5th 2027"; a date that cannot be read shows as received. */
export function flightDay(date: unknown): string {
  const text = typeof date === 'string' ? date : '';
  const day = text ? dayjs(text) : null;
  return day?.isValid() ? day.format('MMMM Do YYYY') : text;
}
