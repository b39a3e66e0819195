// `npm run fonts`: the kit's two Roboto faces cut down to the characters the app's texts use, as
// WOFF2 for the browser and TrueType for the phones, into src/assets/fonts with the list of those
// characters. The whole faces carry every script of the family (about 160 KB each); the app draws
// Latin text. Run it again when a text brings a character the cuts lack: the kit's font test
// names it.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { appCharacters, fontsDir } = require('./appCharacters.js');

/**
 * The labels of the first page, the only text a start nobody signs in from draws. The browser
 * takes their few letters from a cut of their own (`Roboto-Regular-firstPage.woff2`, with
 * `firstPage.json`) rather than the whole regular cut; the first page's test checks that they
 * still hold every character it draws.
 */
export const FIRST_PAGE_LABELS = ['Sign In', 'Sign Up'];

export const FACES = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Light': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
};

const text = appCharacters().join('');
fs.mkdirSync(fontsDir, { recursive: true });
fs.writeFileSync(path.join(fontsDir, 'characters.txt'), `${text}\n`);
for (const [name, source] of Object.entries(FACES)) {
  const whole = fs.readFileSync(require.resolve(source));
  for (const [format, ext] of [
    ['woff2', 'woff2'],
    ['truetype', 'ttf'],
  ]) {
    // Without the hinting instructions (a quarter of the size): phones' text renderers and the
    // browsers on them scale outlines without them.
    const cut = await subsetFont(whole, text, { targetFormat: format, noHinting: true });
    fs.writeFileSync(path.join(fontsDir, `${name}.${ext}`), cut);
    console.log(`${name}.${ext}: ${cut.length} bytes (whole face ${whole.length})`);
  }
}

const firstPage = [...new Set(FIRST_PAGE_LABELS.join(''))].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
const regular = fs.readFileSync(require.resolve(FACES['Roboto-Regular']));
const firstCut = await subsetFont(regular, firstPage, { targetFormat: 'woff2', noHinting: true });
fs.writeFileSync(path.join(fontsDir, 'Roboto-Regular-firstPage.woff2'), firstCut);
fs.writeFileSync(path.join(fontsDir, 'firstPage.json'), `${JSON.stringify({ characters: firstPage })}\n`);
console.log(`Roboto-Regular-firstPage.woff2: ${firstCut.length} bytes, for ${JSON.stringify(firstPage)}`);
