/*
 * Puts a fixed price table and an empty session map on the shared `db`, and hands them back typed;
 * the accessor is a bare cast, so `seed` must have run first.
 */
import type { Db } from '../context';

export interface CableCarData {
  /** Rupees per ticket by trip type and passenger type. */
  prices: Record<string, { passenger_type: string; price: number }[]>;
  /** Offers handed out, by session id. */
  sessions: Map<string, { userId: number; tripType: string }>;
}

export const cableCarData = (db: Db) => db.cableCar as CableCarData;

export function seed(db: Db) {
  // `satisfies` checks this literal against the type that the accessor later casts to.
  db.cableCar = {
    prices: {
      'One Way': [
        { passenger_type: 'Adult', price: 500 },
        { passenger_type: 'Child', price: 300 },
        { passenger_type: 'Senior Citizen', price: 250 },
      ],
      'Two Way': [
        { passenger_type: 'Adult', price: 900 },
        { passenger_type: 'Child', price: 550 },
        { passenger_type: 'Senior Citizen', price: 450 },
      ],
    },
    sessions: new Map(),
  } satisfies CableCarData;
}
