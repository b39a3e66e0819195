/*
 * Supplies the subscribers, operator package lists and lookup sessions for TV and internet
 * provider payments. `seed` writes them to `db.tv` as one object and `tvData` returns that object,
 * so sessions added later live beside the seeded rows. Subscribers are found by a service name
 * plus identifying fields, while catalogues need only the service name. Seeding again replaces
 * everything, sessions included.
 */
import type { Db } from '../context';

/** A subscriber as a TV or provider lookup finds it; `reply` is what the lookup answers (rupees as sent). */
export interface TvSubscriber {
  /** The lookup's `wallet_service`. */
  detail: string;
  /** The lookup fields that name the subscriber, with their values. */
  keys: Record<string, string>;
  /**
   * The shape differs by provider: some nest the details under `data`, others keep them at the top
   * level. Prices may be text here while `amounts` holds numbers, as with '600.00' against 600 for
   * PTV1001, so compare against `amounts` and not the reply.
   */
  reply: Record<string, unknown>;
  /** Rupees the payment must carry, or the prices it may carry; none when the amount is typed. */
  amounts?: number[];
}

/** A cable operator's package list, asked without any account. */
export interface TvCatalogue {
  detail: string;
  /**
   * The service name that pays for a package from this list; `detail` is the one that asks for the
   * list, and the two differ only in their ending.
   */
  payment: string;
  /**
   * Prices in a catalogue stand with their package, so there is no separate `amounts` list as
   * subscribers have.
   */
  packages: { package_name: string; amount: number }[];
}

export interface TvData {
  /**
   * `detail` alone does not identify a row: WORLDLINK_DETAIL appears twice, told apart by
   * `username`, one with packages to choose from and one with a single due of 1150.
   */
  subscribers: TvSubscriber[];
  catalogues: TvCatalogue[];
  /** Session ids of answered lookups: a payment quotes the session of its own lookup. */
  sessions: Map<string, { userId: number; subscriber: TvSubscriber }>;
}

export const tvData = (db: Db) => db.tv as TvData;

export function seed(db: Db) {
  // Where a reply offers choices, `amounts` repeats each price and must be kept in step with it:
  // MERO1001 offers 350 and 1000 under one heading and 700 under another, giving [350, 1000, 700].
  // The rows for DH1001, SKY1001 and SIM1001 leave `amounts` out, and SKY1001 has two keys,
  // `customer_id` and `stb`.
  const data: TvData = {
    subscribers: [
      {
        detail: 'DISHHOME_DETAIL',
        keys: { casid: 'DH1001' },
        reply: { data: { customer_name: 'Gita Karki', package_name: 'Family HD', expiry_date: '2083-03-15', status: 'Active' } },
      },
      { detail: 'MAX_TV_DETAIL', keys: { customer_id: 'MAX1001' }, reply: { amount: 750, customer_name: 'Hari Lama' }, amounts: [750] },
      {
        detail: 'PRABHU_TV_DETAIL',
        keys: { cas_id: 'PTV1001' },
        reply: { current_packages: [{ package_name: 'Prabhu Gold', bill_amount: '600.00' }] },
        amounts: [600],
      },
      {
        detail: 'SKY_TV_DETAIL',
        keys: { customer_id: 'SKY1001', stb: '12345678' },
        reply: { data: { customer_name: 'Sky Silver 6 months', due_amount: '4.50' } },
      },
      {
        detail: 'WEBSURFER_DETAIL',
        keys: { customer_id: 'WS1001' },
        reply: {
          data: { customer_name: 'Bina Rai', current_plan_expire_date: '2083-02-01', new_plan_start_date: '2083-02-02' },
          available_plans: [
            { price: 1200, bouque: '25 Mbps', days: 30, code: 'WS25' },
            { price: 3300, bouque: '50 Mbps', days: 90, code: 'WS50' },
          ],
        },
        amounts: [1200, 3300],
      },
      {
        detail: 'WORLDLINK_DETAIL',
        keys: { username: 'wlink.packages' },
        reply: {
          customer_name: 'Prakash Thapa',
          package_options: [
            { packageLabel: '60 Mbps 3 months', packageRate: '3500', packageId: 'WL60-3' },
            { packageLabel: '100 Mbps 12 months', packageRate: '12000', packageId: 'WL100-12' },
          ],
        },
        amounts: [3500, 12000],
      },
      { detail: 'WORLDLINK_DETAIL', keys: { username: 'wlink.due' }, reply: { customer_name: 'Asha Gurung', amount: 1150 }, amounts: [1150] },
      {
        detail: 'MEROTV_DETAIL',
        keys: { stb: 'MERO1001' },
        reply: {
          first_name: 'Sunil',
          last_name: 'Magar',
          code: 'MC-77',
          offer_list: [
            { offer_name: 'Dashain', package_list: [{ id: 11, name: 'Basic 1 month', price: 350 }, { id: 12, name: 'Basic 3 months', price: 1000 }] },
            { offer_name: 'Sports', package_list: [{ id: 21, name: 'Sports HD 1 month', price: 700 }] },
          ],
        },
        amounts: [350, 1000, 700],
      },
      { detail: 'SIMTV_DETAIL', keys: { customer_id: 'SIM1001' }, reply: { data: { customer_name: 'Rita Tamang' } } },
    ],
    catalogues: [
      {
        detail: 'JAGRITI_TV_DETAIL',
        payment: 'JAGRITI_TV_PAYMENT',
        packages: [{ package_name: 'Jagriti Basic', amount: 300 }, { package_name: 'Jagriti Premium', amount: 550 }],
      },
      { detail: 'NIJGAD_TV_DETAIL', payment: 'NIJGAD_TV_PAYMENT', packages: [{ package_name: 'Nijgadh Monthly', amount: 250 }] },
      { detail: 'PNG_TV_DETAIL', payment: 'PNG_TV_PAYMENT', packages: [{ package_name: 'P&G Monthly', amount: 400 }] },
    ],
    sessions: new Map(),
  };
  db.tv = data;
}
