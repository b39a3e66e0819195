import type { Db } from '../context';

/** Bank accounts linked to each seeded user's wallet, by user id. */
export interface StartupData {
  linkedAccounts: Map<number, Record<string, unknown>[]>;
  /** What each linked bank account holds, in paisa, by `reference_id`; the bank's, never listed to the app. */
  linkedBalances: Map<string, number>;
}

/** What a newly linked account holds: Rs. 50,000. */
export const LINKED_BALANCE_PAISA = 5_000_000;

export const startupData = (db: Db) => db.startup as StartupData;

export function seed(db: Db) {
  const data: StartupData = {
    linkedAccounts: new Map([
      [
        1,
        [
          {
            reference_id: 'LNK-0001',
            bank_name: 'Himal Bank',
            bank_code: 'HIMAL',
            account_name: 'Demo User',
            account_number: '01234567890123',
            bank_logo_url: '',
          },
        ],
      ],
    ]),
    linkedBalances: new Map([['LNK-0001', LINKED_BALANCE_PAISA]]),
  };
  db.startup = data;
}
