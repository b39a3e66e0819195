// The records a flight booking carries from the search form to the ticket payment, in route
// parameters: nothing of it is kept in the store.
import { isRecord, recordsOnly } from '@/utils/records';

/** One sector of the server's list, as the search form holds it. */
export interface FlightSector {
  destination: string;
  code: string;
  is_national?: unknown;
  is_international?: unknown;
  is_active?: unknown;
}

export const NO_SECTOR: FlightSector = { destination: '', code: '' };

/** One flight of a search answer, handed on whole; amounts in rupees, as numbers or numeric texts. */
export interface FlightOffer {
  flight_id?: string | number;
  totalAmount?: number | string;
  fare_total?: number | string;
  currency?: string;
  airline_logo?: string;
  airline_name?: string;
  flight_no?: string;
  flight_class_code?: string;
  flight_date?: string;
  departure_time?: string;
  arrival_time?: string;
  departure?: string;
  arrival?: string;
  destination?: string;
  free_baggage?: string;
  refundable?: boolean;
  adult?: number | string;
  child?: number | string;
  adult_fare?: number | string;
  child_fare?: number | string;
  tax?: number | string;
  fuel_surcharge?: number | string;
  [field: string]: unknown;
}

export type TripType = 'O' | 'R';

/** A successful search, the `details` parameter of every later flight screen. */
export interface FlightSearchDetails {
  from: FlightSector;
  to: FlightSector;
  departureDate: string;
  /** Empty on a one-way trip. */
  returnDate: string;
  adult: number;
  children: number;
  flights: FlightOffer[];
  /** Round trip only: the returning flights. */
  back?: FlightOffer[];
  tripType: TripType;
  /** Quoted by every later flight request. */
  booking_id: unknown;
}

export type PassengerType = 'ADULT' | 'CHILD';

export interface FlightPassenger {
  firstname: string;
  lastname: string;
  title: string;
  nationality: string;
  gender: 'M' | 'F';
  type: PassengerType;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The sector list of a FLIGHT_SECTOR answer; entries that are not records are dropped. */
export function sectorsOf(reply: unknown): FlightSector[] {
  const list = isRecord(reply) ? reply.sectors : undefined;
  return recordsOnly<Record<string, unknown>>(list).map((entry) => ({
    destination: text(entry.name),
    code: text(entry.code),
    is_national: entry.is_national,
    is_international: entry.is_international,
    is_active: entry.is_active,
  }));
}

/** A list of flights from an answer or a parameter: only records survive, in their order. */
export const offersOf = (list: unknown): FlightOffer[] => recordsOnly<FlightOffer>(list);
