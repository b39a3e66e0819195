// The bus ticket flow's records, rules and request bodies, free of React.
import type { ServiceDetailsRequest, ServiceDetailsResponse, ServicePaymentRequest } from '@/payments';
import { isRecord, recordsOnly } from '@/utils/records';
import { paisaToRupees, parseAmount } from '@/utils/money';
import { emailValidation, phoneNumberValidation } from '@/utils/validators';

import { busBody } from './busApi';

export interface BusSeat {
  /** The seat's name, or "na" for an empty cell of the grid. */
  displayName: string;
  /** "Yes": already booked. */
  bookingStatus?: string;
  [field: string]: unknown;
}

export interface BusTrip {
  id: string | number;
  operator?: string;
  busType?: string;
  date?: string;
  departureTime?: string;
  amenities?: string[];
  /** Rupees per seat, a number or numeric text. */
  ticketPrice?: number | string;
  inputTypeCode?: unknown;
  seatLayout?: BusSeat[];
  [field: string]: unknown;
}

export interface BusTravelDetails {
  travelDate: string;
  from: string;
  to: string;
  name?: string;
  phone?: string;
  boardingPoint?: string;
}

export interface BusBookingDetails {
  ticketSrlNo?: string | number;
  boardingPoints?: string[];
  [field: string]: unknown;
}

export interface LocationRow {
  appName: string;
  appId: string;
}

export interface ChoiceRow {
  label: string;
  value: string;
  [field: string]: unknown;
}

export const SHIFTS: readonly ChoiceRow[] = ['Day', 'Night', 'Both'].map((shift) => ({ label: shift, value: shift }));
export const MAX_SEATS = 6;
export const EMPTY_CELL = 'na';
export const TOTAL_LIMITS = { min: 10, max: 10000 } as const;
export const TOTAL_RANGE_TEXT = 'Please enter an amount between 10 and 10000';
const REQUIRED = 'This field is required';

const asRecord = (value: unknown) => (isRecord(value) ? value : null);
const payloadOf = (reply: ServiceDetailsResponse) => asRecord(reply.payload) ?? {};
const texts = (list: unknown): string[] => (Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : []);

/** Location rows from the locations reply, in plain character-code order. */
export function readLocations(reply: ServiceDetailsResponse): LocationRow[] {
  const names = texts(asRecord(payloadOf(reply).possibleValues)?.routes);
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map((name) => ({ appName: name, appId: name }));
}

/** The trips of a search reply; elements that are no records are dropped. */
export function readTrips(reply: ServiceDetailsResponse): BusTrip[] {
  return recordsOnly<BusTrip>(asRecord(payloadOf(reply).possibleTrips)?.trips);
}

/** The booking of a reserve reply; a reply without one is no reservation. */
export function readBooking(reply: ServiceDetailsResponse): BusBookingDetails {
  const booking = asRecord(asRecord(payloadOf(reply).bookingDetails)?.bookingDetails);
  if (!booking) throw new Error('The reserve answer carries no booking');
  return booking as BusBookingDetails;
}

/** Only trips whose `inputTypeCode` is the number 1 can be booked. */
export function bookableTrips(trips: readonly BusTrip[]): BusTrip[] {
  return trips.filter((trip) => trip.inputTypeCode === 1);
}

export interface SearchForm {
  from: LocationRow | null;
  to: LocationRow | null;
  travelDate: string;
  shift: ChoiceRow | null;
}

export function checkSearch(form: SearchForm): Record<keyof SearchForm, string> {
  let to = form.to ? '' : REQUIRED;
  if (form.from && form.to && form.from.appName === form.to.appName) to = 'Departure and arrival locations can not be the same';
  return {
    from: form.from ? '' : REQUIRED,
    to,
    travelDate: form.travelDate ? '' : REQUIRED,
    shift: form.shift ? '' : REQUIRED,
  };
}

export const locationsRequest = (): ServiceDetailsRequest => busBody('VADODOD_BUS_LOCATIONS', {});

export function searchRequest(form: SearchForm): ServiceDetailsRequest {
  return busBody('VADODOD_BUS_SEARCH', {
    departureDate: form.travelDate,
    fromSector: form.from?.appName ?? '',
    toSector: form.to?.appName ?? '',
    shift: form.shift?.value ?? '',
  });
}

export const travelDetails = (form: SearchForm): BusTravelDetails => ({
  travelDate: form.travelDate,
  from: form.from?.appName ?? '',
  to: form.to?.appName ?? '',
});

/** Whether a cell can be tapped: a real seat that nobody has booked. */
export const seatIsFree = (seat: BusSeat) => seat.displayName !== EMPTY_CELL && seat.bookingStatus !== 'Yes';

/**
 * One tap on a seat: a chosen seat is let go, another free seat is added at the end while fewer
 * than six are chosen. Booked seats and empty cells change nothing.
 */
export function toggleSeat(selection: readonly BusSeat[], seat: BusSeat): BusSeat[] {
  if (!seatIsFree(seat)) return [...selection];
  const chosen = selection.some((s) => s.displayName === seat.displayName);
  if (chosen) return selection.filter((s) => s.displayName !== seat.displayName);
  if (selection.length >= MAX_SEATS) return [...selection];
  return [...selection, seat];
}

export function reserveRequest(trip: BusTrip, seats: readonly string[]): ServiceDetailsRequest {
  return busBody('VADODOD_BUS_RESERVE', { busId: trip.id, seats: [...seats] });
}

export interface PassengerForm {
  boardingPoint: string;
  name: string;
  email: string;
  mobile: string;
}

const REQUIRED_DOT = 'This field is required.';

export function checkPassengers(form: PassengerForm): Record<keyof PassengerForm, string> {
  const mobile = !form.mobile ? REQUIRED_DOT : phoneNumberValidation(form.mobile) ? '' : 'Invalid phone number.';
  const email = !form.email ? REQUIRED_DOT : emailValidation(form.email) ? '' : 'Invalid Email address.';
  return { boardingPoint: form.boardingPoint ? '' : REQUIRED_DOT, name: form.name ? '' : REQUIRED_DOT, email, mobile };
}

/** Drops the first character that is neither a Latin letter nor a blank. */
export function contactNameInput(text: string): string {
  const bad = text.search(/[^A-Za-z ]/);
  return bad < 0 ? text : text.slice(0, bad) + text.slice(bad + 1);
}

export const mobileInput = (text: string) => text.replace(/\D/g, '').slice(0, 10);

/**
 * The passengers of a booking: what the form collects, and the passenger identity the bus service
 * expects with every request; the form asks for none, so these stand fixed.
 */
export function passengersRequest(trip: BusTrip, booking: BusBookingDetails, form: PassengerForm): ServiceDetailsRequest {
  return busBody('VADODOD_BUS_ADD_PASSENGERS', {
    boardingPoint: form.boardingPoint,
    busId: trip.id,
    contactEmail: form.email,
    contactName: form.name,
    contactNumber: form.mobile,
    inputTypeCode: 1,
    ticketNo: booking.ticketSrlNo,
    fathersName: 'father name',
    gender: 'M',
    id_details: { label: 'Citizenship' },
    id_proof: '1234',
    nationality: 'Nepali',
    age: '25',
  });
}

/** The fare of the reserved seats in whole paisa; null when the trip's price is no amount. */
export function totalPaisa(trip: BusTrip, seatCount: number): number | null {
  const price = parseAmount(trip.ticketPrice);
  return price === null ? null : price * seatCount;
}

/** The fare's whole-rupee part must lie within 10 and 10000, both included. */
export function totalInRange(paisa: number | null): boolean {
  if (paisa === null) return false;
  const rupees = Math.floor(paisaToRupees(paisa));
  return rupees >= TOTAL_LIMITS.min && rupees <= TOTAL_LIMITS.max;
}

export function busPayment(
  trip: BusTrip,
  seats: readonly string[],
  booking: BusBookingDetails,
  details: BusTravelDetails,
  paisa: number,
): ServicePaymentRequest {
  return busBody('VADODOD_BUS_PAY', {
    bus_id: trip.id,
    from: details.from,
    ticket_id: booking.ticketSrlNo,
    to: details.to,
    passengers: [...seats],
    details,
    trip,
    amount: paisa,
  });
}
