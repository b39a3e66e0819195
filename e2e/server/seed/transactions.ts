import type { Db } from '../context';

/** One statement row as the app reads it; `amount` in paisa. */
export interface StatementRecord {
  id: number;
  uuid: string;
  linkId: string;
  vendor: string;
  serviceType: string;
  type: string;
  account: string | null;
  amount: number;
  createdAt: string;
  state?: string;
  [key: string]: unknown;
}

export interface StatementData {
  /** Seeded history by user id, newest first; live payments come from `db.transactions`. */
  histories: Map<number, StatementRecord[]>;
}

/** How many rows the demo user's seeded statement has. */
export const DEMO_HISTORY_SIZE = 300;

type Kind = Pick<StatementRecord, 'vendor' | 'serviceType' | 'type' | 'account'>;

// The kinds of rows a statement holds, cycled through to build a history.
const KINDS: readonly Kind[] = [
  { vendor: 'NEA', serviceType: 'NEA', type: 'Payment', account: '012.01.001' },
  { vendor: 'NCELL_DATA_PACK_PAY', serviceType: 'NCELL_DATA_PACK', type: 'Payment', account: '9800000001' },
  { vendor: 'ConnectIPS', serviceType: 'LOAD', type: 'Load', account: null },
  { vendor: 'WORLDLINK', serviceType: 'WORLDLINK', type: 'Payment', account: 'demo.worldlink' },
  { vendor: '', serviceType: 'COMMISSION', type: 'Payment', account: null },
  { vendor: 'NCELL_DATA_PACK_PAY', serviceType: 'CASHBACK', type: 'Cashback', account: null },
  { vendor: 'Samsara', serviceType: 'REMITTANCE', type: 'Remit', account: 'SMS-77120' },
  { vendor: 'NTC', serviceType: 'LANDLINE', type: 'Payment', account: '014412345' },
  { vendor: 'DISHHOME', serviceType: 'DISHHOME', type: 'Payment', account: '1234567890' },
  { vendor: 'Transfer Funds', serviceType: 'SEND_FUND', type: 'Payment', account: '9800000002' },
  { vendor: 'NIC Asia Bank', serviceType: 'BANK-TRANSFER', type: 'Payment', account: '0123456789012' },
  { vendor: 'Movie', serviceType: 'Movie', type: 'Payment', account: null },
  { vendor: 'KHANEPANI', serviceType: 'KHANEPANI', type: 'Payment', account: '7-11-220' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a moment, in the server's local time, as the app parses it. */
export function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const NEWEST = new Date(2026, 0, 31, 20, 15, 0).getTime();
const STEP_MS = (7 * 60 + 13) * 60 * 1000;

/** A deterministic history of `count` rows, newest first, about three a day. */
export function statementHistory(count: number, firstId = 500000): StatementRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    const state = i % 11 === 10 ? undefined : i % 7 === 6 ? 'REFUNDED' : 'COMPLETED';
    return {
      id: firstId + i,
      uuid: `STM-${String(firstId + i).padStart(8, '0')}`,
      linkId: `P${firstId + i}`,
      ...kind,
      amount: i === 0 ? 995 : 1000 + ((i * 35171) % 250000),
      createdAt: localText(new Date(NEWEST - i * STEP_MS)),
      ...(state ? { state } : {}),
    };
  });
}

export const statementData = (db: Db) => db.statement as StatementData;

export function seed(db: Db) {
  const data: StatementData = { histories: new Map([[1, statementHistory(DEMO_HISTORY_SIZE)]]) };
  db.statement = data;
}
