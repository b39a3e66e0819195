// QR pictures for the browser suite, drawn by the qrcode package from texts our own code builds.
import QRCode from 'qrcode';

import { sampleMerchantQr } from '../../src/containers/app/wallet/qr/formats/testing';

/** A merchant QR of a seeded Smart QR merchant; `amount` in rupees as the code writes it. */
export function smartQrPayload({ amount, merchantId = 'MER0001' }: { amount?: string; merchantId?: string } = {}): string {
  return sampleMerchantQr({ name: 'Thamel Coffee House', city: 'Kathmandu', amount, merchantId });
}

/** A picture file of one QR code, as the gallery input takes it. */
export async function qrPictureFile(text: string, name = 'qr.png') {
  const buffer = await QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', margin: 4, scale: 6 });
  return { name, mimeType: 'image/png', buffer };
}
