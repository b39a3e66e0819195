// Records shared across the app: the user and session as the server returns them, and the
// lists the store keeps. Server records are open (`[key: string]: unknown`) where the server may
// add fields the app passes on untouched.

export interface PinStatus {
  /** Sign in with the 4-digit MPIN. */
  login_pin: boolean;
  /** Authorise payments with the MPIN; payments then pass through "Security Check". */
  transaction_pin: boolean;
}

/** The filed KYC record, as the server returns it in `UserInfo.kyc`. */
export type KycRecord = Record<string, unknown>;

export type KycStatus = 'VALID' | 'PROCESSING' | 'REJECTED' | '' | (string & {});

export interface UserInfo {
  name: string;
  /** Mobile number; also the wallet identifier. */
  mobile_no: string;
  email?: string | null;
  gender?: string;
  avatar?: string | null;
  /** Main balance, rupees. */
  amount: number;
  /** Bonus balance, paisa. */
  bonus_balance: number;
  /** True once the user has created an MPIN; empty while none is set. */
  pin?: boolean | null | '';
  pin_status: PinStatus;
  kyc_status?: KycStatus | null;
  kyc?: KycRecord | null;
  /** State of the agent application; "ACCEPTED" selects the agent palette. */
  agent?: string | null;
  agent_code?: string | null;
  referral_code?: string | null;
  referral_eligible?: boolean;
  /** The bank-transfer fee slabs; a user without any may carry 0. */
  bank_transfer_commission?: CommissionSlab[] | number | null;
  /** The card-load charge ("flat" rupees or a "PERCENTAGE"); 0 or absent when the user has none. */
  card_load_commission?: { type: string; value: number | string } | number | null;
  /** Empty while the mobile number is not verified. */
  phone_verified_at?: string | null;
  [key: string]: unknown;
}

/** The sign-in result, or at a restore the stored token fields with a fresh user record. */
export interface AuthSession {
  access_token: string;
  expires_at?: string | null;
  token_type: string;
  user: UserInfo;
  [key: string]: unknown;
}

/** The `data` of GET "api/wallet"; merged into the user record field by field. */
export type WalletRecord = Partial<UserInfo> & Record<string, unknown>;

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAvailability {
  available: true;
  biometryType: BiometryType;
}

/** The self-registration in progress. */
export interface RegistrationData {
  mobile_no?: string;
  name?: string;
  email?: string;
  gender?: string;
  password?: string;
  otp?: string;
  referral?: string | null;
  [key: string]: unknown;
}

/** The KYC form in progress (steps 1 and 2); never persisted. */
export interface KycDraft {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  email?: string;
  gender?: string;
  /** Gregorian "YYYY-MM-DD". */
  date_of_birth?: string;
  fathers_name?: string;
  mothers_name?: string;
  spouse_name?: string;
  grand_fathers_name?: string;
  occupation?: string;
  province?: string;
  district?: string;
  municipality?: string;
  ward_no?: string;
  tmp_province?: string;
  tmp_district?: string;
  tmp_municipality?: string;
  tmp_ward_no?: string;
  zone?: string;
  tmp_zone?: string;
  [key: string]: unknown;
}

/** One bank-transfer fee slab, in the server's order; edges and fee in paisa. */
export interface CommissionSlab {
  from: number;
  to: number;
  amount: number;
}

/** A bank account saved for transfers. */
export interface BankTransferAccount {
  account_name: string;
  account_number: string;
  bank_id: string | number;
  bank_name: string;
  /** Null when saved by the app. */
  id: string | number | null;
}

/** A cashback offer from "api/cash-backs". */
export interface CashbackRule {
  title: string;
  /** Rupees for "FLAT", else a percentage; 0 means no cashback. */
  amount: number;
  type: string;
  [key: string]: unknown;
}

/** The cashback attached to a catalogue row and passed to a payment screen as `cashback`. */
export interface CashbackDisplay {
  amount: number;
  type: string;
  /** "Rs. 10" for "FLAT", else "2.5%". */
  display: string;
}

/** One row of the static service catalogue. */
export interface ServiceEntry {
  name: string;
  /** The route that serves the service. */
  destination: string;
  image: { vendor: string; serviceType?: string };
  tag: string;
  cbTitle?: string;
  position?: number;
  index?: string;
  cashback?: CashbackDisplay;
}

/** A bank account linked to the wallet. */
export interface LinkedAccount {
  reference_id: string;
  bank_name: string;
  bank_code?: string;
  account_name: string;
  account_number: string;
  bank_logo_url?: string;
  [key: string]: unknown;
}

export interface NotificationData {
  title?: string;
  description?: string;
  image?: string | null;
  /** Requested amount of a money request, rupees. */
  amount?: number | string | null;
  /** Id of the pending request that accept and reject answer. */
  actionId?: string | number | null;
  [key: string]: unknown;
}

export interface NotificationRecord {
  id: string | number;
  type: string;
  isRead: boolean;
  createdAt: string;
  data: NotificationData;
  [key: string]: unknown;
}

/** A payment saved under a name, as "SAVE_PAYMENT_GET" lists it. */
export interface SavedPayment {
  id: string | number;
  /** The service key, e.g. "/electricity". */
  url: string;
  /** `name` plus the saved form values, `url` and `screen`. */
  request: { name?: string; url?: string; screen?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export type LanguageCode = 'en' | 'np';
export type { ThemeName } from '@/theme/ThemeContext';
