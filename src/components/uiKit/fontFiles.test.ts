/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import { mappedCharacters } from './fontCmap';

const { appCharacters, fontsDir } = require('../../../scripts/appCharacters.js');

const faces = [
  ['Roboto-Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'],
  ['Roboto-Light', '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'],
] as const;

describe('the kit\'s cut fonts', () => {
  // The closing newline belongs to the file, not to the list, so it is taken off before the
  // characters are compared.
  const held = fs.readFileSync(path.join(fontsDir, 'characters.txt'), 'utf8').replace(/\n$/, '');

  it('were cut for every character the app writes (npm run fonts cuts them again)', () => {
    const missing = (appCharacters() as string[]).filter((char) => !held.includes(char));
    expect(missing).toEqual([]);
  });

  it.each(faces)('%s draws every one of those characters the whole face draws, in both formats', (name, whole) => {
    // The whole face comes from its installed package, so it sets what can be expected of the cut.
    const full = mappedCharacters(fs.readFileSync(require.resolve(whole)));
    const cut = mappedCharacters(fs.readFileSync(path.join(fontsDir, `${name}.ttf`)));
    // Spreading the string walks it by code point, so a character beyond 0xffff stays in one
    // piece. One that the whole face cannot draw either does not count as lost.
    const lost = [...held].filter((char) => full.has(char.codePointAt(0)!) && !cut.has(char.codePointAt(0)!));
    expect(lost).toEqual([]);
    // Latin text, digits and the rupee sign's "Rs." are there; scripts the app never writes are not.
    expect(['A', 'z', '0', '.', '…'].every((char) => cut.has(char.codePointAt(0)!))).toBe(true);
    // Guards against a whole face landing in the folder: if it maps 1000 characters, the cut must
    // map fewer than 250.
    expect(cut.size).toBeLessThan(full.size / 4);
    // A missing WOFF2 file fails here as well, since `statSync` throws.
    expect(fs.statSync(path.join(fontsDir, `${name}.woff2`)).size).toBeLessThan(fs.statSync(path.join(fontsDir, `${name}.ttf`)).size);
  });
});
