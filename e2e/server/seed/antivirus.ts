import type { Db } from '../context';

/** A package as the operator lists it: `amount` in rupees, `value` its code. */
export interface AntivirusPackage {
  name: string;
  amount: number;
  idx: number;
  value: string;
}

export const antivirusData = (db: Db) => db.antivirus as { packages: AntivirusPackage[] };

export function seed(db: Db) {
  db.antivirus = {
    packages: [
      { name: 'Kaspersky Antivirus 1 User 1 Year', amount: 1200, idx: 1, value: 'KAV-1U-1Y' },
      { name: 'Kaspersky Internet Security 3 Users', amount: 3500, idx: 2, value: 'KIS-3U-1Y' },
      { name: 'ESET NOD32 1 User', amount: 999.5, idx: 3, value: 'ESET-1U-1Y' },
    ],
  };
}
