/*
 * Draws QR codes into RGBA pixels and reads them back with the real decoder, so grey conversion,
 * corner search and decoding are tested together. The drawn picture goes straight in, or is first
 * laid on a noisy texture or turned into its negative. Comparing whole lists of texts makes a
 * missed or doubled code fail.
 */
import QRCode from 'qrcode';

import { sampleMerchantQr } from '@/containers/app/wallet/qr/formats/testing';

import { readFirstQrCode, readQrCodes, type PixelPicture } from './qrPicture';
import { findQrCodes } from './zxingQr';

const SCALE = 4;
const QUIET = 4;

/** A white RGBA picture with each text drawn as a QR code, side by side (or turned a quarter). */
function picture(texts: string[], { turned = false } = {}): PixelPicture {
  const codes = texts.map((text) => QRCode.create(text, { errorCorrectionLevel: 'M' }).modules);
  // The largest code sets the cell for all, so a smaller one beside it gets extra white right and
  // below. Two 21-module codes give cells of 29 modules, a picture of 232 by 116 pixels.
  const cell = Math.max(...codes.map((code) => code.size)) + 2 * QUIET;
  const width = cell * SCALE * codes.length;
  const height = cell * SCALE;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  codes.forEach((code, at) => {
    for (let row = 0; row < code.size; row++) {
      for (let col = 0; col < code.size; col++) {
        // A quarter turn clockwise: the top right of the drawing takes module (0, 0), the code's
        // own top left.
        const dark = turned ? code.get(code.size - 1 - col, row) : code.get(row, col);
        if (!dark) continue;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            const x = (at * cell + QUIET + col) * SCALE + dx;
            const y = (QUIET + row) * SCALE + dy;
            // The end is exclusive, so alpha stays 255; at 0 the module would count as white
            // paper.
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
    // Equal texts must not be merged: codes are told apart by where they lie.
    expect(readQrCodes(picture(['same', 'same']), findQrCodes)).toHaveLength(2);
  });

  it('counts a code whose data holds a square like a finder pattern beside another code', () => {
    // The seeded merchant's code without an amount, at level M: its data passes for a third corner.
    const merchant = sampleMerchantQr({ name: 'Thamel Coffee House', merchantId: 'MER0001' });
    expect(readQrCodes(picture([merchant]), findQrCodes)).toEqual([merchant]);
    // The neighbour adds three real corners that could also form triples with the false one.
    expect(readQrCodes(picture([merchant, 'second']), findQrCodes)).toEqual([merchant, 'second']);
  });

  it('reads a code on a fine texture, and none in the texture alone, without trying every triple', () => {
    // A pixel-fine texture gives hundreds of finder-pattern candidates.
    const texture = (code: PixelPicture | null): PixelPicture => {
      const side = 900;
      const data = new Uint8ClampedArray(side * side * 4).fill(255);
      let seed = 7;
      for (let pixel = 0; pixel < side * side; pixel++) {
        // The fixed start value gives the same texture on every run.
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        if (seed & 0x10000) data.fill(0, pixel * 4, pixel * 4 + 3);
      }
      for (let row = 0; code && row < code.height; row++) {
        // Offsets are in bytes. Whole rows are copied, white margin included, so the texture never
        // touches the code's modules.
        data.set(code.data.subarray(row * code.width * 4, (row + 1) * code.width * 4), ((row + 300) * side + 300) * 4);
      }
      return { data, width: side, height: side };
    };
    // The slower case: with nothing found, the search runs again on the negative.
    expect(readQrCodes(texture(null), findQrCodes)).toEqual([]);
    expect(readQrCodes(texture(picture(['on the table'])), findQrCodes)).toEqual(['on the table']);
    // Well under a second when the likeliest candidates alone are tried; tens of seconds when all are.
  }, 5000);

  it('reads light modules on a dark ground, from a picture and from a camera frame', () => {
    // Alpha is kept, since 255 turned to 0 would make every pixel read as white.
    const negative = ({ data, width, height }: PixelPicture): PixelPicture => ({
      data: data.map((byte, at) => (at % 4 === 3 ? byte : 255 - byte)),
      width,
      height,
    });
    const merchant = sampleMerchantQr({ name: 'Thamel Coffee House', merchantId: 'MER0001' });
    expect(readQrCodes(negative(picture([merchant])), findQrCodes)).toEqual([merchant]);
    expect(readFirstQrCode(negative(picture(['{"number":"9800000002"}'])), findQrCodes)).toBe('{"number":"9800000002"}');
    // Two codes in reverse are both counted, so such a picture is refused like any other with two.
    expect(readQrCodes(negative(picture(['first', 'second'])), findQrCodes)).toEqual(['first', 'second']);
    // Alpha must be set here too: an array of zeros is transparent and would be read as a white
    // picture.
    const black = { data: new Uint8ClampedArray(200 * 200 * 4).map((_byte, at) => (at % 4 === 3 ? 255 : 0)), width: 200, height: 200 };
    expect(readQrCodes(black, findQrCodes)).toEqual([]);
  });

  it('finds nothing in a blank picture', async () => {
    const blank = { data: new Uint8ClampedArray(200 * 200 * 4).fill(255), width: 200, height: 200 };
    expect(readQrCodes(blank, findQrCodes)).toEqual([]);
  });
});
