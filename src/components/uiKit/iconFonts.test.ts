/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import glyphMaps from '../../assets/iconFonts/glyphMaps.json';
import { mappedCharacters } from './fontCmap';

const listed: Record<string, string[]> = require('../../../scripts/iconGlyphs.js');
const { iconFontsDir, wholeSet } = require('../../../scripts/iconSets.js');

/** WOFF2's decoder, loaded with Node's TextDecoder: Expo's test setup puts in one that knows UTF-8 alone. */
function woff2Decoder(): (font: Buffer) => Promise<Uint8Array> {
  const expoDecoder = global.TextDecoder;
  global.TextDecoder = require('node:util').TextDecoder;
  try {
    // The module loads synchronously, so the swapped decoder is in place only while it does;
    // `finally` puts Expo's back even if loading throws.
    return require('wawoff2/decompress');
  } finally {
    global.TextDecoder = expoDecoder;
  }
}
const decompress = woff2Decoder();

const sets = Object.keys(glyphMaps) as (keyof typeof glyphMaps)[];

describe("the app's cut icon fonts (npm run icons cuts them again)", () => {
  it('map the listed glyphs, and only those, to the codes the whole sets give them', () => {
    // Builds the expected map from the listed names and the whole sets' codes, so an extra name or
    // a changed code in glyphMaps.json fails the comparison.
    const fromWholeSets = Object.fromEntries(
      Object.entries(listed).map(([set, names]) => [set, Object.fromEntries(names.map((name) => [name, wholeSet(set).glyphMap[name]]))]),
    );
    expect(glyphMaps).toEqual(fromWholeSets);
  });

  it.each(sets)('%s holds exactly the codes of its glyph map, in both formats', async (set) => {
    // The default sort compares numbers as text (10000 before 9999), which is fine because both
    // sides are sorted the same way. The font's codes come from a set, so two names sharing one
    // code would not match.
    const codes = (Object.values(glyphMaps[set]) as number[]).sort();
    const truetype = fs.readFileSync(path.join(iconFontsDir, `${set}.ttf`));
    // `mappedCharacters` reads plain font tables through Buffer methods, so the WOFF2 is unpacked
    // and wrapped first.
    const woff2 = Buffer.from(await decompress(fs.readFileSync(path.join(iconFontsDir, `${set}.woff2`))));
    expect([...mappedCharacters(truetype)].sort()).toEqual(codes);
    expect([...mappedCharacters(woff2)].sort()).toEqual(codes);
  });
});
