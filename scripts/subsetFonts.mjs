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
