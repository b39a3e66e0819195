import type { Db } from '../context';

/** A bill behind a two-step payee; `amount` and the mask limits are paisa texts, as the payee sends them. */
export interface SeedBill {
  company_code: number;
  service_code: string;
  account: string;
  /** For Subisu, "977" and the customer's mobile number. */
  special1?: string;
  bill: { amount: string; billNumber: string; info: string; mask?: { '@attributes': { min: string; max: string } } };
}

export interface CompanyCodeData {
  bills: SeedBill[];
  /** Voucher prices in paisa by company code and `service_code`. */
  vouchers: Record<number, Record<string, number>>;
  /** Handshakes of answered checks by their id; each is paid at most once. */
  handshakes: Map<string, { userId: number; bill: SeedBill; paid: boolean }>;
}

export const companyCodeData = (db: Db) => db.companyCode as CompanyCodeData;

export function seed(db: Db) {
  const data: CompanyCodeData = {
    bills: [
      {
        company_code: 720,
        service_code: '2',
        account: '1001',
        bill: { amount: '125050', billNumber: 'NW-2083-1001', info: 'Ram Bahadur Thapa, Kathmandu: 2 months due, Rs. 1250.50' },
      },
      {
        company_code: 596,
        service_code: '0',
        account: 'SUB1001',
        special1: '9779800000001',
        bill: {
          amount: '150000',
          billNumber: 'SUB-77881',
          info: 'Sita Sharma, 100 Mbps plan: Rs. 1500.00 due',
          mask: { '@attributes': { min: '1000', max: '5000000' } },
        },
      },
    ],
    vouchers: {
      580: { '20': 35000, '13': 40000, '2': 50000, '3': 100000 },
      587: { '1': 5000, '2': 10000, '3': 20000, '4': 50000 },
      579: { '1': 5000, '2': 10000, '3': 20000, '4': 50000, '5': 100000, '10': 1000 },
    },
    handshakes: new Map(),
  };
  db.companyCode = data;
}
