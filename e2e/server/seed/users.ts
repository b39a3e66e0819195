/*
 * Creates the two base users, each a `record` of profile fields with the password, PIN and devices
 * kept outside it, and resets the sign-in tokens.
 */
import type { Db, SeedUser } from '../context';

/** The demo account the README and the browser tests sign in with. */
export const demoUser = {
  mobile: '9800000001',
  email: 'demo@vantori.test',
  password: 'Password@1',
  pin: '1234',
};

/**
 * Spread first into each record, so later fields win: user 2's 1200 replaces 25000. The copy is
 * shallow, so both records share one `kyc` and one `pin_status` object; replace these instead of
 * editing them in place.
 */
const baseRecord = {
  gender: 'Male',
  avatar: '',
  amount: 25000,
  bonus_balance: 5000,
  pin: true,
  pin_status: { login_pin: false, transaction_pin: true },
  kyc_status: 'VALID',
  kyc: {},
  agent: '',
  agent_code: '',
  referral_code: 'DEMO123',
  referral_eligible: true,
  bank_transfer_commission: 0,
  card_load_commission: 0,
  phone_verified_at: '2026-01-01 10:00:00',
};

export function seedUsers(db: Db) {
  const users: SeedUser[] = [
    {
      id: 1,
      record: { ...baseRecord, id: 1, name: 'Demo User', mobile_no: demoUser.mobile, email: demoUser.email },
      password: demoUser.password,
      pin: demoUser.pin,
      devices: [],
    },
    {
      id: 2,
      record: {
        ...baseRecord,
        id: 2,
        name: 'Sita Sharma',
        mobile_no: '9800000002',
        email: 'sita@vantori.test',
        amount: 1200,
        bonus_balance: 0,
        referral_code: 'SITA22',
      },
      password: 'Password@2',
      pin: '4321',
      devices: [],
    },
  ];
  // Replaces the whole array, so seeds that append users must run afterwards.
  db.users = users;
  db.tokens = new Map();
}
