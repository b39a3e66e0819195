// The QR decoder of the browser build. Only `qrPicture` loads this file, through import(), so the
// decoder stays out of the first bundle. Deep paths pull in the QR reader alone, not every format.
import BinaryBitmap from '@zxing/library/cjs/core/BinaryBitmap';
import BarcodeFormat from '@zxing/library/cjs/core/BarcodeFormat';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';
import QRCodeReader from '@zxing/library/cjs/core/qrcode/QRCodeReader';

/** One code found in a grey picture: its text and where its finder patterns lie. */
export interface FoundCode {
  text: string;
  points: { x: number; y: number; moduleSize?: number }[];
}

// Our codes and merchants' carry UTF-8 without saying so; guessing could read a Devanagari name as Latin-1.
const hints = new Map<DecodeHintType, unknown>([
  [DecodeHintType.CHARACTER_SET, 'utf-8'],
  [DecodeHintType.TRY_HARDER, true],
  [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE]],
]);

/** A part of a picture, in pixels. */
export interface Window {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The first QR code inside `window` of a grey picture (one byte a pixel, `width` a row), or null
 * when none reads there. Its points are in the whole picture's pixels.
 */
export function findQrCode(grey: Uint8ClampedArray, width: number, height: number, window: Window): FoundCode | null {
  try {
    const source = new RGBLuminanceSource(grey, window.width, window.height, width, height, window.left, window.top);
    const result = new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints);
    return {
      text: result.getText(),
      points: result.getResultPoints().map((point) => ({
        x: point.getX() + window.left,
        y: point.getY() + window.top,
        moduleSize: (point as { getEstimatedModuleSize?: () => number }).getEstimatedModuleSize?.(),
      })),
    };
  } catch {
    // Not found, or found but unreadable (checksum, format): either way no code here.
    return null;
  }
}
