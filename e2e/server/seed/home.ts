import type { Db } from '../context';
import { apiCoreData } from './api-core';

/** The home dashboard's data: banners, cashback rules and the Smart QR registrations received. */
export interface HomeData {
  banners: { id: number; title: string; colour: string }[];
  cashbacks: { title: string; amount: number; type: string }[];
  /** Registrations in arrival order, one per request (the app registers on every dashboard). */
  smartQrRegistrations: { userId: number; cellPhone: string; name: string; email: string }[];
}

export const homeData = (db: Db) => db.home as HomeData;

export function seed(db: Db) {
  const data: HomeData = {
    banners: [
      { id: 1, title: 'Pay your bills', colour: '#dc143c' },
      { id: 2, title: 'Cashback on data packs', colour: '#003893' },
    ],
    // The shared rules first (seeded just before), then offers on services the home tests open.
    cashbacks: [
      ...apiCoreData(db).cashbacks,
      { title: 'KhanepaniWater', amount: 5, type: 'FLAT' },
      { title: 'NepalWater', amount: 1.5, type: 'PERCENT' },
      { title: 'SamsaraRemitSend', amount: 1, type: 'PERCENT' },
      { title: 'NtcLandline', amount: 5, type: 'FLAT' },
    ],
    smartQrRegistrations: [],
  };
  db.home = data;
}
