import type { Db } from '../context';

/** A merchant that takes wallet payments by its mobile number; `balance` in paisa. */
export interface SeedMerchant {
  mobile_no: string;
  name: string;
  avatar: string;
  balance: number;
}

export interface FundTransferData {
  merchants: SeedMerchant[];
}

export const fundTransferData = (db: Db) => db.fundTransfer as FundTransferData;

/** Users pay each other by number (users 1 and 2 of the seed); one merchant takes QR payments. */
export function seed(db: Db) {
  const data: FundTransferData = {
    merchants: [{ mobile_no: '9811111111', name: 'Himalayan Java Cafe', avatar: '', balance: 0 }],
  };
  db.fundTransfer = data;
}
