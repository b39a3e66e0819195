// `npm run icons`: each icon set the app draws from, its font cut down to the glyphs listed in
// scripts/iconGlyphs.js, as TrueType for the phones and WOFF2 for the browser, into
// src/assets/iconFonts with one glyph map for every set. The whole
// sets weigh 2.8 MB on a phone (MaterialCommunityIcons alone 1.3 MB) for a few dozen glyphs. A name
// the set does not have stops the run, naming it.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { iconFontsDir, wholeSet } = require('./iconSets.js');
const glyphs = require('./iconGlyphs.js');

const maps = {};
const unknown = [];
for (const [set, names] of Object.entries(glyphs)) {
  const whole = wholeSet(set);
  const missing = names.filter((name) => !(name in whole.glyphMap));
  unknown.push(...missing.map((name) => `${set} "${name}"`));
  if (missing.length) continue;
  maps[set] = Object.fromEntries([...names].sort().map((name) => [name, whole.glyphMap[name]]));
}
if (unknown.length) {
  console.error(`No such glyph: ${unknown.join(', ')}`);
  process.exit(1);
}

fs.mkdirSync(iconFontsDir, { recursive: true });
for (const [set, map] of Object.entries(maps)) {
  const whole = wholeSet(set);
  const text = String.fromCodePoint(...Object.values(map));
  const sizes = [];
  for (const [format, ext] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const cut = await subsetFont(whole.font, text, { targetFormat: format });
    fs.writeFileSync(path.join(iconFontsDir, `${set}.${ext}`), cut);
    sizes.push(`${ext} ${cut.length}`);
  }
  console.log(`${set}: ${Object.keys(map).length} glyphs, ${sizes.join(', ')} bytes (whole set ${whole.font.length})`);
}
fs.writeFileSync(path.join(iconFontsDir, 'glyphMaps.json'), `${JSON.stringify(maps, null, 2)}\n`);
