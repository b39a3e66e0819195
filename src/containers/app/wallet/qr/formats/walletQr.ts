// The app's own QR: a JSON text naming a wallet by its mobile number.
import { phoneNumberValidation } from '@/utils/validators';

export const WALLET_QR_SERVICE = 'Vantori';

/** The wallet QR's JSON object, members in this order. */
export interface WalletQr {
  /** The holder's `mobile_no`, the wallet id. */
  number: string;
  service: typeof WALLET_QR_SERVICE;
  name: string;
  /** The writer puts "user"; a reader also takes "merchant". */
  type: 'user' | 'merchant';
}

/** What another wallet reads out of a wallet QR. */
export type WalletQrTarget = Pick<WalletQr, 'number' | 'type'>;

export interface WalletQrHolder {
  mobile_no: string;
  name: string;
}

/**
 * The QR text of a wallet holder, member order and spacing fixed:
 * {"number":"9800000001", "service":"Vantori", "name":"Ram", "type":"user"}.
 * Each value is written as a JSON string, so a quotation mark or backslash in a name stays inside
 * the name and cannot add a member of its own (a reader keeps the last "number" it sees).
 */
export function writeWalletQr(holder: WalletQrHolder): string {
  const text = (value: unknown) => JSON.stringify(typeof value === 'string' ? value : String(value ?? ''));
  const qr: WalletQr = { number: holder.mobile_no, service: WALLET_QR_SERVICE, name: holder.name, type: 'user' };
  return `{"number":${text(qr.number)}, "service":${text(qr.service)}, "name":${text(qr.name)}, "type":${text(qr.type)}}`;
}

/**
 * How a scanned text reads as a wallet QR: `wallet` with its target; `refused` for JSON that is
 * no wallet QR (such a text is not tried as a merchant QR either); `notJson` for anything else.
 */
export type WalletQrReading = { kind: 'wallet'; target: WalletQrTarget } | { kind: 'refused' } | { kind: 'notJson' };

export function readWalletQr(text: string): WalletQrReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'notJson' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'refused' };
  const { number, service, type } = parsed as Partial<Record<keyof WalletQr, unknown>>;
  const validNumber = typeof number === 'string' && number !== '' && phoneNumberValidation(number);
  const validType = type === 'user' || type === 'merchant';
  if (!validNumber || service !== WALLET_QR_SERVICE || !validType) return { kind: 'refused' };
  return { kind: 'wallet', target: { number, type } };
}
