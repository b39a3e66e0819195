// QR pictures for the browser suite, drawn by the qrcode package from texts our own code builds.
import QRCode, { type QRCodeErrorCorrectionLevel } from 'qrcode';

import { sampleMerchantQr } from '../../src/containers/app/wallet/qr/formats/testing';

/** A merchant QR of a seeded Smart QR merchant; `amount` in rupees as the code writes it. */
export function smartQrPayload({ amount, merchantId = 'MER0001' }: { amount?: string; merchantId?: string } = {}): string {
  return sampleMerchantQr({ name: 'Thamel Coffee House', city: 'Kathmandu', amount, merchantId });
}

export interface QrPictureOptions {
  /** Error-correction level, "M" unless told. */
  level?: QRCodeErrorCorrectionLevel;
  /** Pixels a module. */
  scale?: number;
  /** Quiet zone, in modules. */
  margin?: number;
  /** Light modules on a dark ground, as a phone in dark mode shows its code. */
  inverted?: boolean;
}

/** A picture file of one QR code, as the gallery input takes it. */
export async function qrPictureFile(text: string, { level = 'M', scale = 6, margin = 4, inverted = false }: QrPictureOptions = {}) {
  const color = inverted ? { dark: '#ffffffff', light: '#000000ff' } : undefined;
  const buffer = await QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: level, margin, scale, color });
  return { name: 'qr.png', mimeType: 'image/png', buffer };
}
