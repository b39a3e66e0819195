import type { Db } from '../context';
import { apiCoreData } from './api-core';

export interface StandInBusTrip {
  id: string;
  fromSector: string;
  toSector: string;
  shift: 'Day' | 'Night';
  record: Record<string, unknown>;
}

export interface BusData {
  locations: string[];
  trips: StandInBusTrip[];
  /** Seats held by a reservation, by trip. */
  held: Map<string, Set<string>>;
  /** Reservations by ticket serial number. */
  bookings: Map<string, { userId: number; busId: string; seats: string[]; passengersAdded: boolean; paid: boolean }>;
}

export const busData = (db: Db) => db.bus as BusData;

const seat = (displayName: string, bookingStatus = 'No') => ({ displayName, bookingStatus });

/** Two rows of four with an aisle, A1 and B2 sold already. */
const layout = () => [
  seat('A1', 'Yes'), seat('A2'), seat('na'), seat('A3'), seat('A4'),
  seat('B1'), seat('B2', 'Yes'), seat('na'), seat('B3'), seat('B4'),
  seat('C1'), seat('C2'), seat('na'), seat('C3'), seat('C4'),
];

export function seed(db: Db) {
  const trip = (id: string, shift: 'Day' | 'Night', record: Record<string, unknown>): StandInBusTrip => ({
    id,
    fromSector: 'Kathmandu',
    toSector: 'Pokhara',
    shift,
    record: { id, date: '', amenities: ['WiFi', 'Water'], seatLayout: layout(), ...record },
  });
  const data: BusData = {
    locations: ['Pokhara', 'Kathmandu', 'Chitwan', 'butwal'],
    trips: [
      trip('BUS-101', 'Day', { operator: 'Greenline Tours', busType: 'Deluxe A/C', departureTime: '07:00', ticketPrice: 450, inputTypeCode: 1 }),
      // Sold through the operator's counter only: not bookable here.
      trip('BUS-102', 'Day', { operator: 'Counter Express', busType: 'Sofa', departureTime: '08:30', ticketPrice: 600, inputTypeCode: 2 }),
      trip('BUS-201', 'Night', { operator: 'Night Rider', busType: 'Sleeper', departureTime: '19:00', ticketPrice: 800, inputTypeCode: 1 }),
    ],
    held: new Map(),
    bookings: new Map(),
  };
  db.bus = data;
  // No tile opens the bus flow; Sita keeps it among her payments, as another client saved it.
  const saved = apiCoreData(db).savedPayments;
  saved.set(2, [...(saved.get(2) ?? []), { id: 201, url: '/bus', request: { name: 'Bus to Pokhara', url: '/bus', screen: 'Viz Uriv' } }]);
}
