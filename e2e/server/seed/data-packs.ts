import type { Db } from '../context';

/** An NTC data package as the NTC list lookup returns it; `amount` is the price in rupees. */
export interface NtcPackage {
  package_id: string;
  product_name: string;
  amount: number;
}

export interface TelecomData {
  ntcPackages: NtcPackage[];
}

export const telecomData = (db: Db) => db.telecom as TelecomData;

export function seed(db: Db) {
  const data: TelecomData = {
    ntcPackages: [
      { package_id: 'NTC-1GB-1D', product_name: '1 GB Daily', amount: 90 },
      { package_id: 'NTC-3GB-7D', product_name: '3 GB Weekly', amount: 150 },
      { package_id: 'NTC-20GB-28D', product_name: '20 GB Monthly', amount: 999 },
    ],
  };
  db.telecom = data;
}
