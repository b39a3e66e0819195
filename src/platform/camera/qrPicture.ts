// Reading QR codes out of a picture's pixels in the browser. `zxingQr` does the reading; it is
// passed in so that this file loads without the decoder.
import type { FoundCode } from './zxingQr';

/** Pixels as a canvas gives them: RGBA, four bytes a pixel, row by row. */
export interface PixelPicture {
  data: Uint8ClampedArray | Uint8Array;
  width: number;
  height: number;
}

/** Enough to tell one code from several; a picture is never read for more. */
const MOST_CODES = 4;

function toGrey({ data, width, height }: PixelPicture): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0, byte = 0; pixel < grey.length; pixel++, byte += 4) {
    // Transparent pixels count as white paper.
    const alpha = data[byte + 3] / 255;
    const luminance = (data[byte] * 299 + data[byte + 1] * 587 + data[byte + 2] * 114) / 1000;
    grey[pixel] = luminance * alpha + 255 * (1 - alpha);
  }
  return grey;
}

/** Finds up to `most` codes in a grey picture; `zxingQr` gives the browser's. */
export type QrFinder = (grey: Uint8ClampedArray, width: number, height: number, most?: number) => FoundCode[];

/** The text of the first code read in a camera frame, or null. */
export function readFirstQrCode(picture: PixelPicture, findQrCodes: QrFinder): string | null {
  return findQrCodes(toGrey(picture), picture.width, picture.height, 1)[0]?.text ?? null;
}

/** Texts of the QR codes in the picture, one a code, up to a few; empty when there is none. */
export function readQrCodes(picture: PixelPicture, findQrCodes: QrFinder, most = MOST_CODES): string[] {
  return findQrCodes(toGrey(picture), picture.width, picture.height, most).map((code) => code.text);
}
