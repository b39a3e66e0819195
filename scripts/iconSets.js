/* global __dirname */
// Where the icon sets come from and where their cuts go (scripts/subsetIcons.mjs, and the kit's
// test that the cuts match their glyph maps).
const fs = require('node:fs');
const path = require('node:path');

const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

/** A whole set as @expo/vector-icons ships it: its glyph map and its TrueType font. */
function wholeSet(set) {
  return {
    glyphMap: JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8')),
    font: fs.readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`)),
  };
}

module.exports = { wholeSet, iconFontsDir: path.resolve(__dirname, '..', 'src', 'assets', 'iconFonts') };
