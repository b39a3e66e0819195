/*
 * Seeds two accounts, one for each `app` value, and adds a saved payment for user 1 to the data
 * owned by the api-core seed. That data must therefore exist before `seed` runs; if user 1 has no
 * saved list, the push is skipped silently.
 */
import type { Db } from '../context';
import { apiCoreData } from './api-core';

export interface TootleAccount {
  number: string;
  /**
   * The saved payment's `type: 'client'` agrees with this value on account 9841000001.
   */
  app: 'client' | 'partner';
  name: string;
  gender: string;
  product_identity: string;
}

export const tootleData = (db: Db) => db.tootle as { accounts: TootleAccount[] };

export function seed(db: Db) {
  db.tootle = {
    accounts: [
      { number: '9841000001', app: 'client', name: 'Ramesh Karki', gender: 'Male', product_identity: 'TTL-C-1001' },
      { number: '9851000002', app: 'partner', name: 'Sunita Tamang', gender: 'Female', product_identity: 'TTL-P-2002' },
    ],
  };
  // The demo user keeps one Tootle account among the saved payments, under Tootle's own key.
  apiCoreData(db)
    .savedPayments.get(1)
    ?.push({
      id: 901,
      url: '/tootle',
      request: { name: 'My rides', number: '9841000001', type: 'client', url: '/tootle', screen: 'Tootle' },
    });
}
