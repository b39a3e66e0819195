import type { Db } from '../context';

/** A bank of the transfer list, as "api/nchl-bank-list" answers it. */
export interface TransferBank {
  bankId: string;
  bankName: string;
}

/** An account that exists at a bank, so that a transfer to it goes through. */
export interface BankAccount {
  bank_id: string;
  account_number: string;
  account_name: string;
}

/** An account a user saved for later transfers. */
export interface SavedAccount {
  id: number;
  bank_name: string;
  bank_id: string;
  account_name: string;
  account_number: string;
}

/** One fee slab: edges and fee in paisa. */
export interface FeeSlab {
  from: number;
  to: number;
  amount: number;
}

export interface BankTransferData {
  banks: TransferBank[];
  accounts: BankAccount[];
  saved: Map<number, SavedAccount[]>;
  nextSavedId: number;
}

export const bankTransferData = (db: Db) => db.bankTransfer as BankTransferData;

/** Rs. 10 up to Rs. 5000 costs Rs. 10, up to Rs. 25000 costs Rs. 25, anything above Rs. 50. */
export const FEE_SLABS: FeeSlab[] = [
  { from: 1000, to: 500000, amount: 1000 },
  { from: 500000, to: 2500000, amount: 2500 },
  { from: 2500000, to: 10000000, amount: 5000 },
];

export function seed(db: Db) {
  const data: BankTransferData = {
    // In the server's own order; the app sorts them.
    banks: [
      { bankId: '1301', bankName: 'Nabil Bank Limited' },
      { bankId: '2501', bankName: 'Global IME Bank Limited' },
      { bankId: '1001', bankName: 'NIC Asia Bank Limited' },
      { bankId: '0201', bankName: 'Rastriya Banijya Bank Limited' },
      { bankId: '3001', bankName: 'Siddhartha Bank Limited' },
      { bankId: '0401', bankName: 'Nepal Investment Mega Bank Limited' },
      { bankId: '1601', bankName: 'Machhapuchchhre Bank Limited' },
    ],
    accounts: [
      { bank_id: '1301', account_number: '01301000012345', account_name: 'Demo User' },
      { bank_id: '2501', account_number: '25010000111111', account_name: 'Ram Bahadur Thapa' },
      { bank_id: '1001', account_number: '10010000222222', account_name: 'Sita Sharma' },
    ],
    saved: new Map([
      [1, [{ id: 1, bank_name: 'Nabil Bank Limited', bank_id: '1301', account_name: 'Demo User', account_number: '01301000012345' }]],
    ]),
    nextSavedId: 2,
  };
  db.bankTransfer = data;
  for (const user of db.users.filter((u) => u.id === 1 || u.id === 2)) user.record.bank_transfer_commission = FEE_SLABS.map((slab) => ({ ...slab }));
}
