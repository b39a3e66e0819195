// The app's own QR: a JSON text naming a wallet by its mobile number.
import { phoneNumberValidation } from '@/utils/validators';

export const WALLET_QR_SERVICE = 'Vantori';

/** What another wallet reads out of a wallet QR. */
export interface WalletQrTarget {
  number: string;
  type: 'user' | 'merchant';
}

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
  return `{"number":${text(holder.mobile_no)}, "service":${text(WALLET_QR_SERVICE)}, "name":${text(holder.name)}, "type":"user"}`;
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
  const { number, service, type } = parsed as Record<string, unknown>;
  const validNumber = typeof number === 'string' && number !== '' && phoneNumberValidation(number);
  const validType = type === 'user' || type === 'merchant';
  if (!validNumber || service !== WALLET_QR_SERVICE || !validType) return { kind: 'refused' };
  return { kind: 'wallet', target: { number, type } };
}
