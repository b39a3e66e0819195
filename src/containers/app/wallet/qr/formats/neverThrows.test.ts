// Properties over generated inputs: the readers of outside text never throw, and a written wallet
// QR reads back whatever the holder's name.
import * as fc from 'fast-check';

import { parseAmount } from '@/utils/money';

import { decode, type DecodedQr } from './emv';
import { readScannedText } from './scannedText';
import { emvObjects } from './testing';
import { readWalletQr, writeWalletQr } from './walletQr';

/**
 * Inputs generated for each property below, against fast-check's default of 100, so the suite's
 * running time grows directly with this number.
 */
const RUNS = 100_000;

/** Any UTF-16 unit, lone surrogates included. */
const anyUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
/**
 * The plain strings are printable ASCII; the "binary" unit adds whole code points, including those
 * that take two UTF-16 units.
 */
const anyText = fc.oneof(fc.string(), fc.string({ unit: anyUnit }), fc.string({ unit: 'binary', maxLength: 300 }));

/** Texts shaped like merchant QRs: objects with plausible ids and values, some nested, some cut short. */
const objectId = fc.oneof(
  fc.integer({ min: 0, max: 99 }).map((n) => String(n).padStart(2, '0')),
  fc.string({ unit: anyUnit, minLength: 2, maxLength: 2 }),
);
/**
 * "26", "62" and "5A" open a further level even inside a template, because `decode` looks for a
 * scheme by top-level id and "5A" reads as 5, within "02-51".
 */
const subId = fc.constantFrom('00', '01', '07', '26', '62', '5A');
const objects = (value: fc.Arbitrary<string>, id = objectId) =>
  fc.array(fc.tuple(id, value), { maxLength: 6 }).map((list) => emvObjects(list));
const nested = objects(fc.oneof(fc.string({ maxLength: 6 }), objects(fc.string({ maxLength: 4 }), subId)), subId);
/**
 * Drops 0 to 3 units from the end (a `cut` of 6 drops 2), then adds up to four others, so the last
 * object may be cut short or filled with foreign text.
 */
const tlvText = fc
  .tuple(objects(fc.oneof(fc.string({ maxLength: 12 }), nested)), fc.nat(), fc.string({ maxLength: 4 }))
  .map(([text, cut, tail]) => text.slice(0, text.length - (cut % 4)) + tail);

/** Texts shaped like wallet QRs: JSON objects with the wallet members, of any type, or none. */
const walletLike = fc
  .record(
    { number: fc.anything(), service: fc.oneof(fc.constant('Vantori'), fc.anything()), name: fc.anything(), type: fc.anything() },
    { requiredKeys: [] },
  )
  .map((members) => {
    // `JSON.stringify` throws on a value such as a BigInt; the empty text then keeps the generator
    // from failing the property in the reader's place.
    try {
      return JSON.stringify(members) ?? '';
    } catch {
      return '';
    }
  });

/**
 * Levels of objects: 0 for an empty map, 1 for a "59" holding text, 2 for a "26" whose "00" holds
 * text. The leading 0 matters because `Math.max()` of nothing is -Infinity.
 */
function depthOf(decoded: DecodedQr): number {
  return Math.max(0, ...Object.values(decoded).map((tag) => (typeof tag.data === 'string' ? 1 : 1 + depthOf(tag.data))));
}

describe('over generated inputs', () => {
  it('decode never throws and gives only well-formed entries', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, tlvText), (text) => {
        const decoded = decode(text);
        for (const [id, tag] of Object.entries(decoded)) {
          // `!(tag.len > 0)` also catches NaN, which `tag.len <= 0` would let through.
          if (tag.id !== id || typeof tag.name !== 'string' || !(tag.len > 0)) return false;
        }
        // A two-digit length allows 99 units at most and every nested object spends 4 on its id
        // and length, so values shrink 99, 95, 91 and so on. Level 25 has 3 units left, too few
        // for another object.
        return depthOf(decoded) <= 25;
      }),
      { numRuns: RUNS },
    );
  });

  it('the wallet QR reader never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, fc.json(), walletLike), (text) => {
        const reading = readWalletQr(text);
        readScannedText(text);
        // Readings of other kinds pass as they are; `readScannedText` is called just to see that
        // it does not throw.
        return reading.kind !== 'wallet' || (typeof reading.target.number === 'string' && reading.target.number.length === 10);
      }),
      { numRuns: RUNS },
    );
  });

  it('the amount reader never throws and gives whole paisa or nothing', () => {
    const amountLike = fc.stringMatching(/^[\d.]{0,12}$/);
    fc.assert(
      fc.property(fc.oneof(anyText, amountLike, fc.anything()), (text) => {
        const paisa = parseAmount(text);
        return paisa === null || (Number.isSafeInteger(paisa) && paisa >= 0);
      }),
      { numRuns: RUNS },
    );
  });

  it('a written wallet QR reads back its holder whatever the name', () => {
    // Two leading digits and eight more give the ten that the reader has to accept.
    const mobile = fc.tuple(fc.constantFrom('96', '97', '98'), fc.stringMatching(/^\d{8}$/)).map(([head, tail]) => head + tail);
    fc.assert(
      fc.property(mobile, fc.oneof(fc.string(), fc.string({ unit: anyUnit }), fc.string({ unit: 'binary' })), (number, name) => {
        // Lone surrogates survive too, since `JSON.stringify` writes them as escapes that
        // `JSON.parse` turns back into the same units.
        const text = writeWalletQr({ mobile_no: number, name });
        const parsed = JSON.parse(text);
        const reading = readWalletQr(text);
        return (
          parsed.name === name &&
          Object.keys(parsed).join() === 'number,service,name,type' &&
          reading.kind === 'wallet' &&
          reading.target.number === number &&
          reading.target.type === 'user'
        );
      }),
      { numRuns: RUNS },
    );
  });
});
