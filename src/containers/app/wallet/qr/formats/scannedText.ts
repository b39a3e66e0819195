// What a scanned QR text leads to: "Pay" for a wallet, "Smart Pay" for a merchant, or a refusal.
import { decode, type DecodedQr } from './emv';
import { readWalletQr, type WalletQrTarget } from './walletQr';

/** The route parameters of "Smart Pay". */
export interface MerchantQrParams {
  merchantName: string;
  merchantCity: string;
  /** Rupees as written in the code; absent when the code names no amount. */
  merchantAmount?: string;
  /** The whole scanned text, sent with the payment. */
  payload: string;
}

export type ScanReading =
  | { open: 'Pay'; params: WalletQrTarget }
  | { open: 'Smart Pay'; params: MerchantQrParams }
  /** `incomplete`: a merchant code without its name or city, which pauses the camera a while. */
  | { refused: 'invalid' | 'incomplete' };

const textOf = (decoded: DecodedQr, id: string) => {
  const data = decoded[id]?.data;
  return typeof data === 'string' ? data : undefined;
};

/** A text that is not JSON, read as a merchant QR: one with a merchant account "27" or "29". */
export function readMerchantText(text: string): ScanReading {
  const decoded = decode(text);
  if (!decoded['27'] && !decoded['29']) return { refused: 'invalid' };
  return openMerchantPayment(decoded, text);
}

/** The "Smart Pay" parameters of a decoded merchant QR, or the pause of one without its name or city. */
export function openMerchantPayment(decoded: DecodedQr, text: string): ScanReading {
  const merchantName = textOf(decoded, '59');
  const merchantCity = textOf(decoded, '60');
  if (merchantName === undefined || merchantCity === undefined) return { refused: 'incomplete' };
  const merchantAmount = textOf(decoded, '54');
  return {
    open: 'Smart Pay',
    params: { merchantName, merchantCity, ...(merchantAmount === undefined ? {} : { merchantAmount }), payload: text },
  };
}

/** Any scanned text: a wallet QR first; other JSON is refused; the rest is tried as a merchant QR. */
export function readScannedText(text: string): ScanReading {
  const wallet = readWalletQr(text);
  if (wallet.kind === 'wallet') return { open: 'Pay', params: wallet.target };
  if (wallet.kind === 'refused') return { refused: 'invalid' };
  return readMerchantText(text);
}
