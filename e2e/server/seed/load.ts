import type { Db } from '../context';

/** A bank as the NPS ("api/nps/list") and NPay ("api/list") lists return it. */
export interface GatewayBankSeed {
  name: string;
  code: string;
  image: string;
  type: string;
  vendor: 'NPS' | 'NPAY';
}

export type LoadKind = 'card' | 'connectIps' | 'nps' | 'npay';

/** A wallet load waiting on, or finished at, the stand-in gateway. */
export interface LoadOrder {
  /** Unguessable id of the gateway page. */
  id: string;
  kind: LoadKind;
  userId: number;
  /** Whole paisa asked for; the card charge is taken from it when the wallet is credited. */
  paisa: number;
  transactionId: string;
  reference: string;
  remark: string;
  purpose: string;
  bankCode?: string;
  /** The operator address the page was opened on, where the gateway sends the user back. */
  operatorBase?: string;
  state: 'ordered' | 'open' | 'paid' | 'cancelled';
}

export interface LoadData {
  npsBanks: GatewayBankSeed[];
  npayBanks: GatewayBankSeed[];
  orders: LoadOrder[];
}

export const loadData = (db: Db) => db.load as LoadData;

const bank = (name: string, code: string, type: string, vendor: GatewayBankSeed['vendor']): GatewayBankSeed => ({
  name,
  code,
  image: '',
  type,
  vendor,
});

export function seed(db: Db) {
  const data: LoadData = {
    npsBanks: [
      bank('Nabil Bank', 'NABIL', 'EBanking', 'NPS'),
      bank('Global IME Bank', 'GLOBAL', 'EBanking', 'NPS'),
      bank('Nabil Bank', 'NABILM', 'MBanking', 'NPS'),
      bank('Sanima Bank', 'SANIMA', 'MBanking', 'NPS'),
    ],
    npayBanks: [
      bank('Nabil Bank', 'NPAY-NABIL', 'EBANK', 'NPAY'),
      bank('NIC Asia Bank', 'NPAY-NIC', 'EBANK', 'NPAY'),
      bank('Prabhu Bank', 'NPAY-PRABHU', 'MBANK', 'NPAY'),
    ],
    orders: [],
  };
  db.load = data;
}
