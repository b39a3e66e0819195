// Reading QR codes out of a picture's pixels in the browser, counting them: each code found is
// painted over and the picture read again, so a picture of two codes gives two texts. The reader
// looks for one code at a time and can be confused by the finder patterns of several, so where the
// whole picture gives nothing, it is read again in overlapping parts.
import type { FoundCode, Window } from './zxingQr';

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

/** Whitens the code whose finder pattern centres are `points`, with its quiet zone. */
function paintOver(grey: Uint8ClampedArray, width: number, height: number, points: FoundCode['points']) {
  const [bottomLeft, topLeft, topRight] = points;
  // The fourth corner, so a turned code is covered whole.
  const corners = topRight && bottomLeft && topLeft
    ? [...points, { x: topRight.x + bottomLeft.x - topLeft.x, y: topRight.y + bottomLeft.y - topLeft.y }]
    : points;
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  const moduleSize = Math.max(0, ...points.map((p) => p.moduleSize ?? 0));
  const margin = Math.max(moduleSize * 6, span * 0.2, 4);
  const left = Math.max(0, Math.floor(Math.min(...xs) - margin));
  const right = Math.min(width - 1, Math.ceil(Math.max(...xs) + margin));
  const top = Math.max(0, Math.floor(Math.min(...ys) - margin));
  const bottom = Math.min(height - 1, Math.ceil(Math.max(...ys) + margin));
  for (let y = top; y <= bottom; y++) grey.fill(255, y * width + left, y * width + right + 1);
}

/** Finds the first code in a window of a grey picture; `zxingQr` gives the browser's. */
export type QrFinder = (grey: Uint8ClampedArray, width: number, height: number, window: Window) => FoundCode | null;

/** Where a part of `share` of a side may start: both ends, and the middle for a half. */
const starts = (side: number, share: number) => {
  const part = Math.round(side * share);
  const positions = share === 1 ? [0] : share > 0.5 ? [0, side - part] : [0, (side - part) / 2, side - part];
  return positions.map((start) => ({ start: Math.round(start), part }));
};

/** The whole picture first, then overlapping parts of two thirds and of a half of each side. */
function windows(width: number, height: number): Window[] {
  const shares = [1, 2 / 3, 1 / 2];
  const list: Window[] = [];
  for (const across of shares) {
    for (const down of shares) {
      for (const x of starts(width, across)) {
        for (const y of starts(height, down)) list.push({ left: x.start, top: y.start, width: x.part, height: y.part });
      }
    }
  }
  return list;
}

function findAnywhere(grey: Uint8ClampedArray, width: number, height: number, findQrCode: QrFinder) {
  for (const window of windows(width, height)) {
    const found = findQrCode(grey, width, height, window);
    if (found) return found;
  }
  return null;
}

/** The text of a code in the picture read whole, without the search in parts: for camera frames. */
export function readFirstQrCode(picture: PixelPicture, findQrCode: QrFinder): string | null {
  const { width, height } = picture;
  return findQrCode(toGrey(picture), width, height, { left: 0, top: 0, width, height })?.text ?? null;
}

/** Texts of the QR codes in the picture, up to a few; empty when there is none. */
export function readQrCodes(picture: PixelPicture, findQrCode: QrFinder, most = MOST_CODES): string[] {
  const { width, height } = picture;
  const grey = toGrey(picture);
  const texts: string[] = [];
  while (texts.length < most) {
    const found = findAnywhere(grey, width, height, findQrCode);
    if (!found) break;
    texts.push(found.text);
    if (found.points.length === 0) break;
    paintOver(grey, width, height, found.points);
  }
  return texts;
}
