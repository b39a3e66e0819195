/*
 * Holds the policies that insurer lookups can find, along with the handshakes of answered lookups.
 * A lookup code picks the insurer, `match` gives the fields that identify the policy, and `reply`
 * with `premium` gives the answer and the price. `seed` stores the set on `db.insurance` with no
 * handshakes, and has to run before the accessor is used.
 */
import type { Db } from '../context';

/** A policy an insurer answers for: what its lookup must carry, and the reply it gives. */
export interface SeedPolicy {
  lookupCode: string;
  /**
   * Keys differ by insurer, such as `policy_no` or `debit_note_no`. `POL1001` occurs under seven
   * lookup codes, so the number identifies a policy only together with its code.
   */
  match: Record<string, string>;
  /** The reply of the lookup; the premium is in rupees, where the insurer puts it. */
  reply: Record<string, unknown>;
  /** Rupees. */
  premium: number;
}

export interface InsuranceData {
  policies: SeedPolicy[];
  /** Handshakes of answered lookups. */
  sessions: Map<string, { userId: number; policy: SeedPolicy; paid: boolean }>;
}

export const insuranceData = (db: Db) => db.insurance as InsuranceData;

/**
 * Builds the entry several insurers share: `life('NEPAL', 3200.5)` gives `NEPAL_INSURANCE_GET`
 * with 3200.5 both as `reply.amount` and as `premium`, so the two can't drift apart. The `PRIME`
 * entry overrides `match` after a spread, which replaces the whole object, so it repeats
 * `policy_no` and `dob`.
 */
const life = (code: string, premium: number): SeedPolicy => ({
  lookupCode: `${code}_INSURANCE_GET`,
  match: { policy_no: 'POL1001', dob: '1990-01-15' },
  reply: { amount: premium, name: 'Ram Bahadur Thapa', due_date: '2027-01-15', maturity_date: '2040-01-15', customer_name: 'Ram Bahadur Thapa' },
  premium,
});

export function seed(db: Db) {
  const data: InsuranceData = {
    policies: [
      life('JYOTI', 2500),
      life('NEPAL', 3200.5),
      life('SURYA', 1800),
      life('UNION', 2100),
      { ...life('PRIME', 1900), match: { last_name: 'Thapa', policy_no: 'POL1001', dob: '1990-01-15' } },
      {
        lookupCode: 'HIMALAYAN_INSURANCE_GET',
        match: { policy_no: 'HGI-77' },
        reply: { premium_amount: 4200, coverage_type: 'Comprehensive', expiry_date: '2027-03-01' },
        premium: 4200,
      },
      {
        lookupCode: 'ARHANT_INSURANCE_GET',
        match: { request_id: 'ACC-55' },
        reply: { amount: 1250, class_name: 'Motor', insured: 'Sita Sharma' },
        premium: 1250,
      },
      {
        lookupCode: 'RELIANCE_INSURANCE_GET',
        match: { policy_no: 'POL1001', dob: '1990-01-15' },
        reply: { fine_amount: 2750, customer_id: 'C-9', customer_name: 'Ram Bahadur Thapa', address: 'Kathmandu', product_name: 'Endowment' },
        premium: 2750,
      },
      {
        lookupCode: 'SAGARMATHA_INSURANCE_GET',
        match: { debit_note_no: 'DN-12' },
        reply: { payable_amount: 990, name: 'Gita Rai', address: 'Lalitpur', contact_no: '9800000002' },
        premium: 990,
      },
      {
        lookupCode: 'SANIMA_INSURANCE_GET',
        match: { policy_number: 'POL1001', date_of_birth: '1990-01-15' },
        reply: { detail: { premium_amount: 3100, assured_name: 'Ram Bahadur Thapa', payment_mode: 'Yearly' } },
        premium: 3100,
      },
    ],
    sessions: new Map(),
  };
  db.insurance = data;
}
