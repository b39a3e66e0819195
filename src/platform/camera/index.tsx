import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { NotAvailableError } from '../common';
import { shareFile } from '../files';
import { saveAs } from '../files/saveAs';
import type { CameraService, QrScannerViewProps } from './types';

export type * from './types';
export { QrCode } from './QrCode';

// The browser build has no QR camera: the view draws its children and reports that it cannot scan.
export function QrScannerView({ onUnavailable, style, children }: QrScannerViewProps) {
  const report = useRef(onUnavailable);
  useEffect(() => {
    report.current?.();
  }, []);
  return <View style={style}>{children}</View>;
}

interface BarcodeDetectorLike {
  detect(source: ImageBitmap): Promise<{ rawValue: string }[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

// Browsers with a built-in barcode detector (Chrome on Android and macOS) read QR pictures.
export const decodeQrFromImage: CameraService['decodeQrFromImage'] = async (uri) => {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) throw new NotAvailableError('QR reading');
  const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
  try {
    return (await new Detector({ formats: ['qr_code'] }).detect(bitmap)).map((code) => code.rawValue);
  } finally {
    bitmap.close();
  }
};

// html2canvas comes with the capture library; it is loaded only when a capture is asked for.
export const captureView: CameraService['captureView'] = async (view, { format = 'png', quality = 0.8 } = {}) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format, quality, result: 'data-uri' });
};

export const requestGalleryPermission: CameraService['requestGalleryPermission'] = async () => 'granted';

// The browser has no gallery: the picture is downloaded instead.
export const savePictureToGallery: CameraService['savePictureToGallery'] = async (uri) => {
  saveAs(uri, 'vantori-qr.png');
};

export const sharePicture: CameraService['sharePicture'] = (uri) => shareFile(uri, 'image/png');
