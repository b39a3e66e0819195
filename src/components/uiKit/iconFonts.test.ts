/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import glyphMaps from '../../assets/iconFonts/glyphMaps.json';
import { mappedCharacters } from './fontCmap';

const listed: Record<string, string[]> = require('../../../scripts/iconGlyphs.js');
const { iconFontsDir, wholeSet } = require('../../../scripts/iconSets.js');

const sets = Object.keys(glyphMaps) as (keyof typeof glyphMaps)[];

describe("the app's cut icon fonts (npm run icons cuts them again)", () => {
  it('map the listed glyphs, and only those, to the codes the whole sets give them', () => {
    const fromWholeSets = Object.fromEntries(
      Object.entries(listed).map(([set, names]) => [set, Object.fromEntries(names.map((name) => [name, wholeSet(set).glyphMap[name]]))]),
    );
    expect(glyphMaps).toEqual(fromWholeSets);
  });

  it.each(sets)('%s holds exactly the codes of its glyph map', (set) => {
    const held = mappedCharacters(fs.readFileSync(path.join(iconFontsDir, `${set}.ttf`)));
    const codes: number[] = Object.values(glyphMaps[set]);
    expect([...held].sort()).toEqual([...codes].sort());
  });
});
