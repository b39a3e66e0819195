// Pictures of the codes people hold up to us, drawn by a common encoder (the qrcode package) the way
// printers and merchant apps draw them: every error-correction level, versions from the smallest
// that fits up to 10, 3 to 10 pixels a module, quiet zones of 1 to 4 modules, upright or scaled
// down and slightly turned. Each picture must give back its one text, once.
import QRCode, { type QRCodeErrorCorrectionLevel } from 'qrcode';

import { merchantQrText, emvObjects, sampleMerchantQr } from '@/containers/app/wallet/qr/formats/testing';
import { writeWalletQr } from '@/containers/app/wallet/qr/formats/walletQr';

import { readFirstQrCode, readQrCodes, type PixelPicture } from './qrPicture';
import { findQrCodes } from './zxingQr';

const TEXTS = {
  'Smart QR with an amount': sampleMerchantQr({ name: 'Thamel Coffee House', amount: '150.00' }),
  'Smart QR without an amount': sampleMerchantQr({ name: 'Thamel Coffee House' }),
  'Nepal QR with a Devanagari name': merchantQrText([
    ['00', '01'],
    ['01', '12'],
    ['27', emvObjects([['00', 'np.com.nepalqr'], ['01', '1234567890123456'], ['02', 'NCHL']])],
    ['52', '5411'],
    ['53', '524'],
    ['54', '1250.50'],
    ['58', 'NP'],
    ['59', 'भाटभटेनी सुपरमार्केट'],
    ['60', 'Lalitpur'],
    ['62', emvObjects([['07', 'TERM-0042']])],
  ]),
  'wallet QR': writeWalletQr({ mobile_no: '9800000002', name: 'Sita Sharma' }),
};

const LEVELS: QRCodeErrorCorrectionLevel[] = ['L', 'M', 'Q', 'H'];
const LAST_VERSION = 10;
const MODULE_PIXELS = [3, 4, 5, 6, 7, 8, 9, 10];
const QUIET_ZONES = [1, 2, 3, 4];
/** Scaled down by these, never below 2.5 pixels a module: a phone photo shrunk to be read. */
const SCALES = [0.9, 0.8, 0.7, 0.6];
/** Turned by these, in degrees: a hand-held phone or a picture taken askew. */
const TURNS = [1.5, -3, 5, -8];
/** The table the paper lies on, darker than the paper: the quiet zone alone frames the code. */
const TABLE = 140;

interface Drawing {
  text: string;
  level: QRCodeErrorCorrectionLevel;
  version: number;
  modulePixels: number;
  quietZone: number;
  /** 1 is as drawn. */
  scale: number;
  /** Degrees, clockwise. */
  turn: number;
}

/**
 * The code drawn at `modulePixels` a module inside `quietZone` modules of paper, then turned and
 * scaled on a table, each pixel of the result the average of what lies under it.
 */
/** Rounds down, also below zero; far quicker than Math.floor under Jest, which matters here. */
const whole = (value: number) => ((value + 1024) | 0) - 1024;

function picture({ text, level, version, modulePixels, quietZone, scale, turn }: Drawing): PixelPicture {
  const code = QRCode.create(text, { errorCorrectionLevel: level, version }).modules;
  // The paper in modules, quiet zone included: 0 dark, 255 light.
  const modules = code.size + 2 * quietZone;
  const paperShade = new Uint8Array(modules * modules).fill(255);
  for (let row = 0; row < code.size; row++) {
    for (let col = 0; col < code.size; col++) {
      if (code.get(row, col)) paperShade[(row + quietZone) * modules + col + quietZone] = 0;
    }
  }
  const paper = modules * modulePixels;
  if (scale === 1 && turn === 0) {
    // Upright: the paper edge to edge, as the encoder writes a picture file.
    const data = new Uint8ClampedArray(paper * paper * 4).fill(255);
    for (let y = 0; y < paper; y++) {
      for (let x = 0; x < paper; x++) {
        const at = (y * paper + x) * 4;
        data[at] = data[at + 1] = data[at + 2] = paperShade[whole(y / modulePixels) * modules + whole(x / modulePixels)];
      }
    }
    return { data, width: paper, height: paper };
  }
  const radians = (turn * Math.PI) / 180;
  // From a point of the picture back to the paper, in modules: undo the turn and the scale.
  const cos = Math.cos(radians) / (scale * modulePixels);
  const sin = Math.sin(radians) / (scale * modulePixels);
  const side = Math.ceil(paper * scale * (Math.abs(Math.cos(radians)) + Math.abs(Math.sin(radians)))) + 2;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  const STEPS = 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      let sum = 0;
      for (let sy = 0; sy < STEPS; sy++) {
        const dy = y + (sy + 0.5) / STEPS - side / 2;
        for (let sx = 0; sx < STEPS; sx++) {
          const dx = x + (sx + 0.5) / STEPS - side / 2;
          const col = whole(cos * dx + sin * dy + modules / 2);
          const row = whole(-sin * dx + cos * dy + modules / 2);
          sum += col < 0 || row < 0 || col >= modules || row >= modules ? TABLE : paperShade[row * modules + col];
        }
      }
      const at = (y * side + x) * 4;
      data[at] = data[at + 1] = data[at + 2] = sum / (STEPS * STEPS);
    }
  }
  return { data, width: side, height: side };
}

const smallestVersion = (text: string, level: QRCodeErrorCorrectionLevel) =>
  QRCode.create(text, { errorCorrectionLevel: level }).version;

const pick = <T,>(values: readonly T[], at: number) => values[at % values.length];

/** How each version is drawn: upright twice, scaled, turned, and both; offsets spread the pixel sizes. */
const WAYS = [
  { offset: 0, scaled: false, turned: false },
  { offset: 4, scaled: false, turned: false },
  { offset: 2, scaled: true, turned: false },
  { offset: 6, scaled: false, turned: true },
  { offset: 3, scaled: true, turned: true },
];

/**
 * Per level, every text in every version from its smallest to 10, drawn each of the ways. Along a
 * level's walk the pixel size, quiet zone, scale and turn step through their lists at different
 * paces, so that every level meets every pixel size in each way.
 */
const CORPUS = LEVELS.flatMap((level) => {
  let step = 0;
  return Object.entries(TEXTS).map(([name, text]) => {
    const drawings: Drawing[] = [];
    const first = smallestVersion(text, level);
    for (let version = first; version <= Math.max(LAST_VERSION, first); version++, step++) {
      const band = whole(step / MODULE_PIXELS.length);
      for (const [way, { offset, scaled, turned }] of WAYS.entries()) {
        const modulePixels = pick(MODULE_PIXELS, step + offset);
        drawings.push({
          text,
          level,
          version,
          modulePixels,
          quietZone: pick(QUIET_ZONES, step + band + way),
          // Never below 2.5 pixels a module.
          scale: scaled ? Math.max(pick(SCALES, step + band + way), 2.5 / modulePixels) : 1,
          turn: turned ? pick(TURNS, step + whole(step / TURNS.length) + way) : 0,
        });
      }
    }
    return { name, level, text, drawings };
  });
});

const describeDrawing = ({ version, modulePixels, quietZone, scale, turn }: Drawing) =>
  `version ${version}, ${modulePixels} px a module, quiet zone ${quietZone}, scale ${scale.toFixed(2)}, turned ${turn}°`;

describe('QR pictures from a common encoder', () => {
  it.each(CORPUS)('$name at level $level reads as its one text in every picture', ({ text, drawings }) => {
    const misread = drawings
      .map((drawing) => ({ drawing, texts: readQrCodes(picture(drawing), findQrCodes) }))
      .filter(({ texts }) => texts.length !== 1 || texts[0] !== text)
      .map(({ drawing, texts }) => `${describeDrawing(drawing)}: ${texts.length} read`);
    expect(misread).toEqual([]);
  });

  it('meets every pixel size upright and turned at each level, and every quiet zone, scale and turn', () => {
    const all = CORPUS.flatMap(({ drawings }) => drawings);
    const seen = (key: (drawing: Drawing) => unknown) => new Set(all.map(key));
    for (const level of LEVELS) {
      for (const turned of [false, true]) {
        const sizes = seen((d) => (d.level === level && d.turn !== 0 === turned ? d.modulePixels : undefined));
        expect(MODULE_PIXELS.filter((size) => !sizes.has(size))).toEqual([]);
      }
    }
    expect(seen((d) => d.quietZone)).toEqual(new Set(QUIET_ZONES));
    expect(seen((d) => d.turn)).toEqual(new Set([0, ...TURNS]));
    expect(seen((d) => d.scale < 1)).toEqual(new Set([true, false]));
    expect(Math.max(...all.map((d) => d.version))).toBeGreaterThanOrEqual(LAST_VERSION);
  });
});

describe('camera frames', () => {
  const WIDTH = 640;
  const HEIGHT = 480;

  /** A 640 x 480 frame of the table with the picture laid on it at `left`, `top`, lit from the right. */
  function frame(code: PixelPicture, left: number, top: number): PixelPicture {
    const data = new Uint8ClampedArray(WIDTH * HEIGHT * 4).fill(TABLE);
    for (let row = 0; row < code.height; row++) {
      data.set(code.data.subarray(row * code.width * 4, (row + 1) * code.width * 4), ((row + top) * WIDTH + left) * 4);
    }
    for (let y = 0; y < HEIGHT; y++) {
      for (let x = 0; x < WIDTH; x++) {
        const at = (y * WIDTH + x) * 4;
        const light = 0.55 + (0.45 * x) / WIDTH;
        data[at] = data[at + 1] = data[at + 2] = data[at] * light;
      }
    }
    return { data, width: WIDTH, height: HEIGHT };
  }

  it.each([
    ['Smart QR without an amount', 'M', 6, 5, 1, 0, 400, 90],
    ['Smart QR without an amount', 'M', 7, 4, 0.8, -6, 40, 200],
    ['Smart QR with an amount', 'L', 7, 5, 0.9, 3, 20, 40],
    ['Nepal QR with a Devanagari name', 'Q', 11, 5, 0.7, 8, 150, 60],
    ['wallet QR', 'H', 8, 6, 0.6, -2, 250, 200],
  ] as const)('reads the %s at level %s, version %s, %s px a module scaled by %s and turned %s°, anywhere in a frame in uneven light', (name, level, version, modulePixels, scale, turn, left, top) => {
    const text = TEXTS[name];
    const code = picture({ text, level, version, modulePixels, quietZone: 2, scale, turn });
    expect(readFirstQrCode(frame(code, left, top), findQrCodes)).toBe(text);
  });
});
