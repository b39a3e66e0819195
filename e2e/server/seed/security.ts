import type { Db, SeedUser } from '../context';
import { authData } from './auth';

/** A signed-in user who has not made an MPIN yet (the security browser suite creates one). */
export const noPinUser = {
  mobile: '9800000010',
  email: 'hari@vantori.test',
  password: 'Hari@2026',
};

/** One sign-in on another phone, as the device list shows it. */
export interface SeedDevice {
  userId: number;
  token_id: string;
  device: string;
  platform: string;
  date: string;
  public_ip: string;
}

export interface SecurityData {
  /** Sign-ins on other phones; the asking session is added to the list when it is read. */
  devices: SeedDevice[];
  /** When each bearer token was first seen by the device list, by token. */
  firstSeen: Map<string, string>;
}

export const securityData = (db: Db) => db.security as SecurityData;

const daysAgo = (days: number, hour: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 15, 30, 0);
  return date.toISOString();
};

export function seed(db: Db) {
  const template = db.users.find((u) => u.id === 1);
  const id = Math.max(0, ...db.users.map((u) => u.id)) + 1;
  const user: SeedUser = {
    id,
    record: {
      ...template?.record,
      id,
      name: 'Hari Karki',
      mobile_no: noPinUser.mobile,
      email: noPinUser.email,
      amount: 500,
      bonus_balance: 0,
      referral_code: 'HARI10',
      pin: '',
      pin_status: { login_pin: false, transaction_pin: false },
    },
    password: noPinUser.password,
    pin: null,
    devices: [],
  };
  db.users.push(user);
  // Signs in on any browser profile, like the demo account.
  authData(db).trustedEverywhere.add(id);

  db.security = {
    devices: [
      { userId: 1, token_id: 'tok-a1', device: 'Samsung Galaxy A52', platform: 'Android', date: daysAgo(2, 9), public_ip: '27.34.16.5' },
      { userId: 1, token_id: 'tok-a2', device: 'iPhone 13', platform: 'iOS', date: daysAgo(20, 18), public_ip: '103.10.28.77' },
    ],
    firstSeen: new Map(),
  } satisfies SecurityData;
}
