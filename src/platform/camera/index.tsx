import { lazyComponent } from '@/utils/lazyComponent';

import { NotAvailableError } from '../common';
import { shareFile } from '../files';
import { saveAs } from '../files/saveAs';
import { readQrCodes } from './qrPicture';
import type { CameraService } from './types';

export type * from './types';

// The QR drawing library loads with the first code drawn, not with the screens that may show one.
export const QrCode: CameraService['QrCode'] = lazyComponent(() => import('./QrCode'), 'QrCode');

// The camera reader loads with the first scanner drawn.
export const QrScannerView: CameraService['QrScannerView'] = lazyComponent(() => import('./BrowserQrScanner'), 'BrowserQrScanner');

/** Pictures are read at most this large on their longer side; a phone photo is scaled down first. */
const PICTURE_SIDE = 1600;

async function picturePixels(uri: string): Promise<ImageData> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const scale = Math.min(1, PICTURE_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new NotAvailableError('Picture reading');
  // Paper is white: a transparent picture is read as drawn on white.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

// Read with the QR decoder loaded on first use, counting the codes of the picture.
export const decodeQrFromImage: CameraService['decodeQrFromImage'] = async (uri) => {
  const [{ findQrCodes }, picture] = await Promise.all([import('./zxingQr'), picturePixels(uri)]);
  return readQrCodes(picture, findQrCodes);
};

// html2canvas comes with the capture library; it is loaded only when a capture is asked for.
export const captureView: CameraService['captureView'] = async (view, { format = 'png', quality = 0.8 } = {}) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format, quality, result: 'data-uri' });
};

export const requestGalleryPermission: CameraService['requestGalleryPermission'] = async () => 'granted';

// A browser has no gallery of its own: the QR card goes to the share sheet (or a download).
export const storesPicturesInGallery: CameraService['storesPicturesInGallery'] = false;

// The browser has no gallery: the picture is downloaded instead.
export const savePictureToGallery: CameraService['savePictureToGallery'] = async (uri) => {
  saveAs(uri, 'vantori-qr.png');
};

export const sharePicture: CameraService['sharePicture'] = (uri) => shareFile(uri, 'image/png');
