import {
  bonusTaxRows,
  brokerProduction,
  citlProduction,
  collegeProduction,
  creditCardProduction,
  dematProduction,
  meroshareProduction,
  schoolProduction,
} from '../../../src/containers/app/payment/referenceLists/data/aggregatedApps';
import type { Db } from '../context';

export interface NchlApp {
  appId: string;
  appName: string;
  bonus?: number;
}

/** A bill the check finds: bonus tax by BOID or share number, a traffic fine by its reference. */
export interface NchlBill {
  service: number;
  appId: string;
  refId: string;
  freeCode1: string;
  /** Paisa. */
  amount: number;
}

export interface NchlData {
  /** Payees by service number. */
  apps: Record<number, NchlApp[]>;
  bills: NchlBill[];
  /** Answered checks by their handle; each is paid once. */
  checks: Map<string, { userId: number; bill: NchlBill; paid: boolean }>;
}

export const nchlData = (db: Db) => db.nchl as NchlData;

// The app's fallback rows stay payable, so a payee picked before the live list arrives still works.
const rows = (list: readonly { appId: string; appName: string }[], more: NchlApp[] = []) => [
  ...list.map(({ appId, appName }) => ({ appId, appName })),
  ...more,
];

export function seed(db: Db) {
  const data: NchlData = {
    apps: {
      2: [{ appId: 'MER-7-APP-9', appName: 'GoN Revenue - Agricultural Development Bank Ltd.' }],
      3: rows(creditCardProduction),
      4: rows(brokerProduction),
      6: rows(dematProduction),
      7: rows(meroshareProduction),
      12: [
        { appId: 'TRV-1-AGT-1', appName: 'Everest Travels and Tours' },
        { appId: 'TRV-2-AGT-1', appName: 'Annapurna Holidays', bonus: 5 },
      ],
      27: rows(citlProduction),
      31: rows(bonusTaxRows, rows(brokerProduction)),
      33: rows(schoolProduction, [{ appId: 'SCH-9-VAN-1', appName: 'Vantori Model School' }]),
      34: rows(collegeProduction, [{ appId: 'COL-9-VAN-1', appName: 'Vantori College of Management', bonus: 10 }]),
      997: [{ appId: 'GON-7-TVRS-1', appName: 'GoN - Nepal Police Traffic Payment' }],
    },
    bills: [
      // Fiscal year 79/80, Bagmati Province (003), Kathmandu (027), chit number 12345.
      { service: 997, appId: 'GON-7-TVRS-1', refId: '798000302712345', freeCode1: '7980', amount: 100000 },
      { service: 31, appId: bonusTaxRows[0]?.appId ?? 'BON-1-TAX-1', refId: '1301000000012345', freeCode1: 'boidNumber', amount: 25050 },
    ],
    checks: new Map(),
  };
  db.nchl = data;
}
