import type { Db } from '../context';

/** A merchant the Smart QR scheme knows, by the merchant id inside its merchant account object. */
export interface QrMerchant {
  merchantId: string;
  name: string;
  city: string;
}

/** A Nepal QR code the scheme has validated: what "Nepal QR Pay" is opened with, and what it must send. */
export interface NepalQrValidation {
  validationTraceId: string;
  merchantName: string;
  merchantCity: string;
  /** Rupees; the fixed amount of a dynamic code, absent for a static one. */
  amount?: number;
  interchangeFee: number;
  transactionFee: number;
}

export interface MerchantQrData {
  merchants: QrMerchant[];
  nepalQr: NepalQrValidation[];
}

export const merchantQrData = (db: Db) => db.merchantQr as MerchantQrData;

export function seed(db: Db) {
  const data: MerchantQrData = {
    merchants: [
      { merchantId: 'MER0001', name: 'Thamel Coffee House', city: 'Kathmandu' },
      { merchantId: 'MER0002', name: 'Bhat Bhateni', city: 'Pokhara' },
    ],
    nepalQr: [
      { validationTraceId: 'NQR-TRACE-0001', merchantName: 'Kathmandu Momo', merchantCity: 'Lalitpur', amount: 100, interchangeFee: 2, transactionFee: 3 },
      { validationTraceId: 'NQR-TRACE-0002', merchantName: 'Patan Books', merchantCity: 'Lalitpur', interchangeFee: 0, transactionFee: 1.5 },
    ],
  };
  db.merchantQr = data;
}
