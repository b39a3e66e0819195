import fs from 'node:fs';
import path from 'node:path';

import type { Db, SeedUser } from '../context';

/** A KYC picture the stand-in server keeps, under the name it handed out. */
export interface KycFile {
  userId: number;
  kind: 'photo' | 'front' | 'back';
  mime: string;
  bytes: Buffer;
}

export interface KycData {
  files: Map<string, KycFile>;
  /** Counter behind the file names. */
  uploads: number;
}

export const kycData = (db: Db) => db.kyc as KycData;

/** A customer who has filed no KYC yet; the KYC browser test signs in with it. */
export const noKycUser = { mobile: '9800000003', password: 'Password@3', email: 'hari@vantori.test', pin: '5678' };

const fixturePicture = () => fs.readFileSync(path.join(__dirname, '..', '..', 'fixtures', 'kyc-picture.png'));

// The demo account's filed record, so that its KYC details have something to show.
const demoRecord = {
  first_name: 'Demo',
  middle_name: '',
  last_name: 'User',
  email: 'demo@vantori.test',
  gender: 'm',
  date_of_birth: '1990-05-07',
  fathers_name: 'Hari Bahadur',
  mothers_name: 'Sita Devi',
  spouse_name: '',
  grand_fathers_name: 'Gopal Bahadur',
  occupation: 'Salaried',
  province: 'Bagmati Province',
  district: 'Kathmandu',
  municipality: 'Kathmandu',
  ward_no: '10',
  tmp_province: 'Bagmati Province',
  tmp_district: 'Lalitpur',
  tmp_municipality: 'Lalitpur',
  tmp_ward_no: '3',
  zone: 'Not Necessary',
  tmp_zone: 'Not Necessary',
  documentation_type: 'c',
  document_type: 'Citizenship',
  id_no: '27-01-70-01234',
  c_issued_from: 'Kathmandu',
  c_issued_date: '2008-08-11',
  p_photo: 'photo-1-seed.png',
  id_photo_front: 'front-1-seed.png',
  id_photo_back: 'back-1-seed.png',
};

export function seed(db: Db) {
  const data: KycData = { files: new Map(), uploads: 0 };
  db.kyc = data;

  const demo = db.users.find((u) => u.id === 1);
  const filed = demo?.record.kyc;
  if (demo && (!filed || Object.keys(filed as object).length === 0)) {
    demo.record.kyc = { ...demoRecord };
    for (const kind of ['photo', 'front', 'back'] as const) {
      data.files.set(`${kind}-1-seed.png`, { userId: 1, kind, mime: 'image/png', bytes: fixturePicture() });
    }
  }

  const id = Math.max(0, ...db.users.map((u) => u.id)) + 1;
  const user: SeedUser = {
    id,
    record: {
      id,
      name: 'Hari Thapa',
      mobile_no: noKycUser.mobile,
      email: noKycUser.email,
      gender: '',
      avatar: '',
      amount: 500,
      bonus_balance: 0,
      pin: true,
      pin_status: { login_pin: false, transaction_pin: false },
      kyc_status: null,
      kyc: null,
      agent: '',
      agent_code: '',
      referral_code: 'HARI33',
      referral_eligible: false,
      bank_transfer_commission: 0,
      card_load_commission: 0,
      phone_verified_at: '2026-01-01 10:00:00',
    },
    password: noKycUser.password,
    pin: noKycUser.pin,
    devices: [],
  };
  db.users.push(user);
  // Signs in from any browser profile without the new-device code, like the demo account.
  (db.auth as { trustedEverywhere?: Set<number> } | undefined)?.trustedEverywhere?.add(id);
}
