import type { Db } from '../context';
import { toPaisa } from '../money';

export interface GeneralPage {
  title: string;
  description: string;
  image: string;
}

/** Limits in paisa: the plain ones for users without a valid KYC, `_verified` for the others. */
export interface LimitRecord {
  daily: number;
  monthly: number;
  transaction: number;
  daily_verified: number;
  monthly_verified: number;
  transaction_verified: number;
}

export interface AgentApplication {
  kind: 'agent' | 'sub-agent';
  userId: number;
  body: Record<string, unknown>;
}

/** What the account pages read, and what the agent applications leave behind. */
export interface AccountData {
  generalPages: Record<string, GeneralPage>;
  limits: Record<string, LimitRecord>;
  agentClasses: { title: string; id: number }[];
  /** Stored document file names and who uploaded them. */
  uploads: Map<string, number>;
  applications: AgentApplication[];
}

export const accountData = (db: Db) => db.account as AccountData;

/** A category from its daily limits in rupees: a month allows ten days' worth, one transaction half a day's. */
const limit = (dailyRupees: number, verifiedDailyRupees: number): LimitRecord => ({
  daily: toPaisa(dailyRupees),
  monthly: toPaisa(dailyRupees * 10),
  transaction: toPaisa(dailyRupees / 2),
  daily_verified: toPaisa(verifiedDailyRupees),
  monthly_verified: toPaisa(verifiedDailyRupees * 10),
  transaction_verified: toPaisa(verifiedDailyRupees / 2),
});

export function seed(db: Db) {
  const data: AccountData = {
    generalPages: {
      1: {
        title: 'Frequently Asked Questions',
        description: 'Load your wallet from any bank, then pay bills, top up phones and send money to friends.',
        image: '',
      },
      2: { title: 'Empty page', description: '', image: '' },
    },
    limits: {
      'wallet transfer': limit(250, 1000),
      topup: limit(50, 500),
      bank_transfer: limit(100, 2000),
    },
    agentClasses: [
      { title: 'Silver', id: 1 },
      { title: 'Gold', id: 2 },
    ],
    uploads: new Map(),
    applications: [],
  };
  db.account = data;
}
