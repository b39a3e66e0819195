import QRCode from 'qrcode';

import { readQrCodes, type PixelPicture } from './qrPicture';
import { findQrCodes } from './zxingQr';

const SCALE = 4;
const QUIET = 4;

/** A white RGBA picture with each text drawn as a QR code, side by side (or turned a quarter). */
function picture(texts: string[], { turned = false } = {}): PixelPicture {
  const codes = texts.map((text) => QRCode.create(text, { errorCorrectionLevel: 'M' }).modules);
  const cell = Math.max(...codes.map((code) => code.size)) + 2 * QUIET;
  const width = cell * SCALE * codes.length;
  const height = cell * SCALE;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  codes.forEach((code, at) => {
    for (let row = 0; row < code.size; row++) {
      for (let col = 0; col < code.size; col++) {
        const dark = turned ? code.get(code.size - 1 - col, row) : code.get(row, col);
        if (!dark) continue;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            const x = (at * cell + QUIET + col) * SCALE + dx;
            const y = (QUIET + row) * SCALE + dy;
            data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
          }
        }
      }
    }
  });
  return { data, width, height };
}

describe('readQrCodes', () => {
  it('reads the one code of a picture', async () => {
    expect(readQrCodes(picture(['{"number":"9800000002", "service":"Vantori"}']), findQrCodes)).toEqual([
      '{"number":"9800000002", "service":"Vantori"}',
    ]);
  });

  it('reads a code turned a quarter', async () => {
    expect(readQrCodes(picture(['turned code'], { turned: true }), findQrCodes)).toEqual(['turned code']);
  });

  it('counts every code of a picture, also two with the same text', async () => {
    expect(readQrCodes(picture(['first', 'second']), findQrCodes)).toEqual(['first', 'second']);
    expect(readQrCodes(picture(['same', 'same']), findQrCodes)).toHaveLength(2);
  });

  it('finds nothing in a blank picture', async () => {
    const blank = { data: new Uint8ClampedArray(200 * 200 * 4).fill(255), width: 200, height: 200 };
    expect(readQrCodes(blank, findQrCodes)).toEqual([]);
  });
});
