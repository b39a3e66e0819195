/*
 * Seeds the electricity and water lookups: the counters or branches to choose from, the customers
 * registered at them, and a map for electricity sessions that starts empty. `seed` stores
 * everything as one object on `db.utilities`, and `utilitiesData` returns it by a cast, so it must
 * run before any lookup. Customers point at counters by code, and nothing here checks that the
 * codes agree.
 */
import type { Db } from '../context';

export interface NeaCustomer {
  /**
   * Matches a `value` in `neaCounters`: '243' is Kathmandu and '244' is Lalitpur.
   */
  office_code: string;
  sc_no: string;
  consumer_id: string;
  consumer_name: string;
  /** Rupees, as NEA sends them. */
  due_bills: { due_bill_of: string; bill_date: string; bill_amount: string; days: number; status: string; payable_amount: number }[];
}

export interface KhanepaniCustomer {
  /**
   * Matches a `value` in `khanepaniCounters`; the one seeded customer is at '3', Biratnagar, so
   * Itahari has none.
   */
  counter: string;
  customer_code: string;
  month_id: string;
  /** The lookup reply: dues in rupees and what the utility tells of the customer. */
  reply: Record<string, unknown>;
}

export interface UtilitiesData {
  khanepaniCounters: { name: string; value: string }[];
  khanepaniCustomers: KhanepaniCustomer[];
  /**
   * Branch names by code. The codes are written as numbers in the seed, but object keys are
   * strings, so 2 is read back as '2'.
   */
  nepalWaterBranches: Record<string, string>;
  neaCounters: { name: string; value: string }[];
  /**
   * Both cases are covered: the first customer owes three bills, payable at 500 + 700 + 800 =
   * 2000, and the second has an empty `due_bills`. `payable_amount` can differ from `bill_amount`,
   * as in the 'Fine' row, where 480 becomes 500.
   */
  neaCustomers: NeaCustomer[];
  /** Handshakes of NEA lookups: the session id names the customer the payment is for. */
  neaSessions: Map<string, { userId: number; customer: NeaCustomer }>;
}

export const utilitiesData = (db: Db) => db.utilities as UtilitiesData;

export function seed(db: Db) {
  const data: UtilitiesData = {
    khanepaniCounters: [
      { name: 'Biratnagar', value: '3' },
      { name: 'Itahari', value: '9' },
    ],
    khanepaniCustomers: [
      {
        counter: '3',
        customer_code: '7001',
        month_id: '5',
        reply: { customer_name: 'Bishnu Karki', address: 'Biratnagar-4', total_dues: 1200, last_paid_message: 'Last paid: Asar' },
      },
    ],
    nepalWaterBranches: { 2: 'BIRATNAGAR', 11: 'BIRGUNJ', 15: 'BUTWAL', 19: 'NEPALGUNJ', 20: 'DHANGADI', 23: 'HETAUDA' },
    neaCounters: [
      { name: 'Kathmandu', value: '243' },
      { name: 'Lalitpur', value: '244' },
      { name: 'Bhaktapur', value: '245' },
    ],
    neaCustomers: [
      {
        office_code: '243',
        sc_no: '012.34A',
        consumer_id: '5501',
        consumer_name: 'Hari Prasad Adhikari',
        due_bills: [
          { due_bill_of: 'Baisakh 2083', bill_date: '2026-05-14', bill_amount: '480', days: 40, status: 'Fine', payable_amount: 500 },
          { due_bill_of: 'Jestha 2083', bill_date: '2026-06-14', bill_amount: '700', days: 10, status: 'Normal', payable_amount: 700 },
          { due_bill_of: 'Asar 2083', bill_date: '2026-07-15', bill_amount: '800', days: 0, status: 'Rebate', payable_amount: 800 },
        ],
      },
      { office_code: '244', sc_no: '7.1', consumer_id: '6601', consumer_name: 'Gita Rai', due_bills: [] },
    ],
    neaSessions: new Map(),
  };
  db.utilities = data;
}
