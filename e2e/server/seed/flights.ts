/*
 * Provides the starting state for flight search, booking and ticketing: a fixed timetable, a
 * sector list, and empty maps for what is added later. `seed` puts one mutable object on
 * `db.flights`, and the accessor returns that same object through a cast, so `seed` must run
 * first. A booking's optional fields mark its progress, from the held choice to the issued
 * tickets.
 */
import type { Db } from '../context';

/** A scheduled domestic flight; fares in rupees, per passenger. */
export interface FlightSchedule {
  from: string;
  to: string;
  flight_no: string;
  airline_name: string;
  departure_time: string;
  arrival_time: string;
  flight_class_code: string;
  free_baggage: string;
  refundable: boolean;
  /**
   * Rupees, whereas `held.paisa` of a booking is in paisa: 4200 here corresponds to 420000 there.
   */
  adult_fare: number;
  child_fare: number;
  tax: number;
  fuel_surcharge: number;
}

/**
 * The two named keys keep their own types, while any other key reads as `unknown` and has to be
 * narrowed before use.
 */
export type Offer = Record<string, unknown> & { flight_id: string; fare_total: number };

export interface FlightBooking {
  booking_id: string;
  userId: number;
  tripType: 'O' | 'R';
  from: string;
  to: string;
  flight_date: string;
  return_date: string;
  adult: number;
  child: number;
  outbound: Offer[];
  inbound: Offer[];
  /** Set by FLIGHT_BOOK: the chosen flights and their fare total in paisa. */
  held?: { outbound: Offer; inbound: Offer | null; paisa: number };
  passengers?: Record<string, unknown>[];
  contact?: { name: string; phone: string; email: string };
  /** Set once the tickets are paid: the reference the receipt's flight details quote. */
  issued?: { reference: number; logId: string; pnr: string };
}

export interface FlightsData {
  sectors: { name: string; code: string; is_national: boolean; is_international: boolean; is_active: boolean }[];
  schedules: FlightSchedule[];
  bookings: Map<string, FlightBooking>;
  /** Ticket files by log id: who may fetch its address, and the unguessable name it is served under. */
  tickets: Map<string, { userId: number; file: string; lines: string[] }>;
  /**
   * Starts at 1 when `seed` empties the bookings and tickets, so the counter and both maps restart
   * together.
   */
  next: number;
}

export const flightsData = (db: Db) => db.flights as FlightsData;

const sector = (name: string, code: string) => ({ name, code, is_national: true, is_international: false, is_active: true });

/**
 * Fills in what all seeded flights share, class `Y` and 20 KG of baggage, and takes the times as a
 * departure and arrival pair. `refundable` is true unless passed: YT 671 passes false and is the
 * one non-refundable flight.
 */
const schedule = (
  from: string,
  to: string,
  flight_no: string,
  airline_name: string,
  times: [string, string],
  fares: { adult: number; child: number; tax: number; fuel: number },
  refundable = true,
): FlightSchedule => ({
  from,
  to,
  flight_no,
  airline_name,
  departure_time: times[0],
  arrival_time: times[1],
  flight_class_code: 'Y',
  free_baggage: '20 KG',
  refundable,
  adult_fare: fares.adult,
  child_fare: fares.child,
  tax: fares.tax,
  fuel_surcharge: fares.fuel,
});

export function seed(db: Db) {
  const data: FlightsData = {
    sectors: [
      sector('KATHMANDU', 'KTM'),
      sector('POKHARA', 'PKR'),
      sector('BIRATNAGAR', 'BIR'),
      sector('BHAIRAHAWA', 'BWA'),
      sector('JANAKPUR', 'JKR'),
    ],
    // Kathmandu-Pokhara both ways and Kathmandu-Biratnagar out; nothing flies to Janakpur.
    schedules: [
      schedule('KTM', 'PKR', 'U4 601', 'Buddha Air', ['07:00', '07:25'], { adult: 4200, child: 3150, tax: 200, fuel: 1700 }),
      schedule('KTM', 'PKR', 'YT 671', 'Yeti Airlines', ['08:30', '08:55'], { adult: 4000, child: 3000, tax: 200, fuel: 1700 }, false),
      schedule('KTM', 'PKR', 'N9 131', 'Shree Airlines', ['12:15', '12:40'], { adult: 4500, child: 3400, tax: 200, fuel: 1700 }),
      schedule('PKR', 'KTM', 'U4 602', 'Buddha Air', ['08:00', '08:25'], { adult: 4200, child: 3150, tax: 200, fuel: 1700 }),
      schedule('PKR', 'KTM', 'YT 672', 'Yeti Airlines', ['09:30', '09:55'], { adult: 3900, child: 2900, tax: 200, fuel: 1700 }),
      schedule('KTM', 'BIR', 'U4 301', 'Buddha Air', ['10:00', '10:45'], { adult: 5600, child: 4200, tax: 200, fuel: 2100 }),
    ],
    bookings: new Map(),
    tickets: new Map(),
    next: 1,
  };
  db.flights = data;
}
