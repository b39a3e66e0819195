// Manakamana cable-car tickets: the offer, the counts by passenger type and the payment body.
import type { ServiceDetailsRequest, ServiceDetailsResponse, ServicePaymentRequest } from '@/payments';
import { parseAmount } from '@/utils/money';
import { recordsOnly } from '@/utils/records';
import { fullNameValidation, phoneNumberValidation } from '@/utils/validators';

import { travelBody } from './travelApi';

export const TRIP_TYPES = ['One Way', 'Two Way'] as const;
export type TripType = (typeof TRIP_TYPES)[number];
export const MAX_TICKETS = 10;

export interface CableCarTrip {
  passenger_type: string;
  /** Rupees per ticket. */
  price: number | string;
  trip_type?: string;
  [field: string]: unknown;
}

export interface CableCarOffer extends ServiceDetailsResponse {
  trips: CableCarTrip[];
}

export interface CountedTrip extends CableCarTrip {
  /** Tickets of this type, 0 to 10. */
  quantity: number;
}

export interface CableCarTicket {
  passenger_type: string;
  passenger_count: number;
}

export const tripListRequest = (tripType: TripType): ServiceDetailsRequest =>
  travelBody('CABLE_CAR_GET', { trip_type: tripType, service: 'manakamana-cable-car' });

/** The whole reply kept as the offer; trips that are no records are dropped. */
export function readOffer(reply: ServiceDetailsResponse): CableCarOffer {
  return { ...reply, trips: recordsOnly<CableCarTrip>(reply.trips) };
}

/** One press of plus (+1) or minus (-1); the count stays within 0 and 10. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  return Math.min(MAX_TICKETS, Math.max(0, quantity + step));
}

/** The ticket lines of the payment: each type counted above 0, in list order. */
export function ticketLines(trips: readonly CountedTrip[]): CableCarTicket[] {
  return trips.filter((trip) => trip.quantity > 0).map((trip) => ({ passenger_type: trip.passenger_type, passenger_count: trip.quantity }));
}

/** The sum of price times count in whole paisa; null when a counted type's price is no amount. */
export function ticketsPaisa(trips: readonly CountedTrip[]): number | null {
  let paisa = 0;
  for (const trip of trips) {
    if (trip.quantity <= 0) continue;
    const price = parseAmount(trip.price);
    if (price === null) return null;
    paisa += price * trip.quantity;
  }
  return paisa;
}

export interface CableCarForm {
  name: string;
  mobile: string;
}

export function checkCableCarForm(form: CableCarForm): Record<keyof CableCarForm, string> {
  const name = !form.name ? 'This field is required.' : fullNameValidation(form.name) ? '' : 'Invalid full name.';
  const mobile = !form.mobile ? 'This field is required.' : phoneNumberValidation(form.mobile) ? '' : 'Invalid mobile number.';
  return { name, mobile };
}

export function cableCarPayment(
  offer: CableCarOffer,
  trips: readonly CountedTrip[],
  form: CableCarForm,
  paisa: number,
): ServicePaymentRequest {
  return travelBody('CABLE_CAR_PAY', {
    contact_name: form.name,
    mobile_number: form.mobile,
    session_id: offer.session_id,
    tickets: ticketLines(trips),
    // The server's own trip type, not the radio's text.
    trip_type: offer.trips[0]?.trip_type,
    amount: paisa,
  });
}
