/*
 * Supplies the internet providers' accounts, the package lists that need no account, and the
 * record of answered lookups. An account pairs `answer`, shaped differently from provider to
 * provider, with `offers`, a flat list of ids and prices in one shape for all of them. A session
 * carries the account it was opened for, so a payment can be matched against those offers without
 * knowing the provider's layout. `seed` puts everything on `db.internet` and has to run before the
 * accessor is read.
 */
import type { Db } from '../context';

/** One thing a provider offers an account: what the payment names it by, and its price in rupees. */
export interface SeedOffer {
  /**
   * Repeats whichever value of `answer` identifies the choice: the plan name for TECHMINDS,
   * `package_id` for ASKINA, `code` for SKY, `payment_id` for VIANET. Changing one side alone
   * leaves an offer that the lookup's answer does not show.
   */
  id: string;
  /**
   * Kept in the form `answer` uses, so some prices are texts, such as '1500.50' for the
   * CLASSICTECH Gold plan. Convert before calculating: that text is 1500.5 rupees, or 150050
   * paisa.
   */
  rupees: number | string;
}

/** What each provider's lookup answers for a known account, and what its payment may name. */
export interface InternetAccount {
  provider: string;
  account: string;
  /** Sky asks for a username besides the customer id. */
  username?: string;
  /** The lookup answer's own fields, `session_id` added when answered. */
  answer: Record<string, unknown>;
  /** What the payment may choose, by the id it sends back. */
  offers: SeedOffer[];
}

export interface InternetData {
  /**
   * `offers` is empty for LOOP, whose answer has a plan and a balance but no packages to choose
   * from. ARROWNET's packages sit nested under two offers in `answer` and are flattened to three
   * entries.
   */
  accounts: InternetAccount[];
  /** Package lists that need no account, by list code (and package type). */
  catalogues: Record<string, { packages: { package_name: string; amount: number }[]; branches?: { branch_name: string; id: number }[] }>;
  /** Answered lookups by `session_id`; each pays once. */
  sessions: Map<string, { userId: number; account: InternetAccount; paid: boolean }>;
}

export const internetData = (db: Db) => db.internet as InternetData;

export function seed(db: Db) {
  // Catalogue keys are the list code alone, or code and package type joined by a colon:
  // `EVEREST_INTERNET_GET:wsdl` and `EVEREST_INTERNET_GET:ftth` are separate lists. `branches` is
  // present only for BBN, so readers must allow for its absence.
  const data: InternetData = {
    accounts: [
      {
        provider: 'TECHMINDS',
        account: 'TM1001',
        answer: { available_plans: { Basic: 1000, Premium: 1500 } },
        offers: [{ id: 'Basic', rupees: 1000 }, { id: 'Premium', rupees: 1500 }],
      },
      {
        provider: 'CLASSICTECH',
        account: 'CT1001',
        answer: { available_plans: [{ amount: '1500.50', package: 'Gold', duration: 3 }, { amount: 800, package: 'Silver', duration: 1 }] },
        offers: [{ id: 'Gold', rupees: '1500.50' }, { id: 'Silver', rupees: 800 }],
      },
      {
        provider: 'ASKINA',
        account: 'AK1001',
        answer: { packages: [{ package_name: 'Lite 20 Mbps', amount: 800, package_id: 'AK-20', current: false }, { package_name: 'Home 60 Mbps', amount: 1200, package_id: 'AK-60', current: true }] },
        offers: [{ id: 'AK-20', rupees: 800 }, { id: 'AK-60', rupees: 1200 }],
      },
      {
        provider: 'CHITRAWAN',
        account: 'CW1001',
        answer: { packages: [{ package_name: 'Home 40 Mbps', amount: 999, package_id: 'CW-40', current: true }] },
        offers: [{ id: 'CW-40', rupees: 999 }],
      },
      {
        provider: 'SKY',
        account: 'SKY1001',
        username: 'ram',
        answer: {
          available_plans: [{ price: 1000, bouque: 'Gold', code: 'G30', days: 30 }, { price: 2800, bouque: 'Gold', code: 'G90', days: 90 }],
          data: { customer_name: 'Ram Thapa', current_plan_expire_date: '2027-01-15', new_plan_start_date: '2027-01-16' },
        },
        offers: [{ id: 'G30', rupees: 1000 }, { id: 'G90', rupees: 2800 }],
      },
      {
        provider: 'ARROWNET',
        account: 'AN1001',
        answer: {
          first_name: 'Hari',
          last_name: 'KC',
          code: 'ARW-77',
          offer_list: [
            { offer_name: 'Dashain', package_list: [{ name: '50 Mbps', price: 1300, id: 'AR-50' }, { name: '100 Mbps', price: 1800, id: 'AR-100' }] },
            { offer_name: 'Student', package_list: [{ name: '25 Mbps', price: 700, id: 'AR-25' }] },
          ],
        },
        offers: [{ id: 'AR-50', rupees: 1300 }, { id: 'AR-100', rupees: 1800 }, { id: 'AR-25', rupees: 700 }],
      },
      {
        provider: 'VIANET',
        account: 'VN1001',
        answer: { bills: [{ service_details: 'Internet, January', amount: '1500.00', payment_id: 'VB-1', bill_date: '2027-01-01' }] },
        offers: [{ id: 'VB-1', rupees: '1500.00' }],
      },
      {
        provider: 'LOOP',
        account: 'LOOP1001',
        answer: { current_plan: '60 Mbps', current_balance: 120, expiration: '2027-03-05' },
        offers: [],
      },
      {
        provider: 'ULTRANET',
        account: 'UL1001',
        answer: { total_amount: '2000.00', package_name: 'Ultra 100' },
        offers: [{ id: 'Ultra 100', rupees: '2000.00' }],
      },
    ],
    catalogues: {
      BBN_INTERNET_GET: {
        packages: [{ package_name: 'Home 30 Mbps', amount: 1500 }, { package_name: 'Home 60 Mbps', amount: 2200 }],
        branches: [{ branch_name: 'Kathmandu', id: 1 }, { branch_name: 'Pokhara', id: 2 }],
      },
      'EVEREST_INTERNET_GET:wsdl': { packages: [{ package_name: 'Wireless 10 Mbps', amount: 900 }] },
      'EVEREST_INTERNET_GET:ftth': { packages: [{ package_name: 'Fibre 50 Mbps', amount: 1600 }] },
      NIJGAD_INTERNET_DETAIL: { packages: [{ package_name: 'Nijgadh 25 Mbps', amount: 1100 }] },
    },
    sessions: new Map(),
  };
  db.internet = data;
}
