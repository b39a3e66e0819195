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
            // The NEA form's own save_data, for a customer of the utilities seed: reopening it fetches a bill.
            request: {
              name: 'Home electricity',
              branch: 'KATHMANDU',
              branchId: '243',
              sc_number: '012.34A',
              account: '5501',
              url: '/electricity',
              screen: 'NEA',
            },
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
