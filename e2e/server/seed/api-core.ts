import type { Db } from '../context';

/** What the shared service functions read: cashback rules, and per user saved payments and notifications. */
export interface ApiCoreData {
  cashbacks: { title: string; amount: number; type: string }[];
  savedPayments: Map<number, { id: number; url: string; request: Record<string, unknown> }[]>;
  notifications: Map<number, Record<string, unknown>[]>;
}

export const apiCoreData = (db: Db) => db.apiCore as ApiCoreData;

export function seed(db: Db) {
  const data: ApiCoreData = {
    cashbacks: [
      { title: 'NcellDataPack', amount: 3, type: 'PERCENT' },
      { title: 'Nea', amount: 10, type: 'FLAT' },
      { title: 'Worldlink', amount: 2, type: 'PERCENT' },
      { title: 'Topup', amount: 0, type: 'FLAT' },
    ],
    savedPayments: new Map([
      [
        1,
        [
          {
            id: 1,
            url: '/electricity',
            request: { name: 'Home electricity', sc_no: '012.01.001', customer_id: '1001', url: '/electricity', screen: 'NEA' },
          },
        ],
      ],
    ]),
    notifications: new Map([
      [
        1,
        [
          {
            id: 1,
            type: 'KYCAccepted',
            isRead: false,
            createdAt: '2026-01-02 09:30:00',
            data: { title: 'KYC verified', description: 'Your KYC has been verified.', image: null, amount: null, actionId: null },
          },
        ],
      ],
    ]),
  };
  db.apiCore = data;
}
