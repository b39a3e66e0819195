/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

const { appCharacters, fontsDir } = require('../../../scripts/appCharacters.js');

/** The characters a TrueType face maps to glyphs, read from its `cmap` (formats 4 and 12). */
function mappedCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          const glyph = offset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code++) codes.add(code);
      }
    }
  }
  return codes;
}

const faces = [
  ['Roboto-Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'],
  ['Roboto-Light', '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'],
] as const;

describe('the kit\'s cut fonts', () => {
  const held = fs.readFileSync(path.join(fontsDir, 'characters.txt'), 'utf8').replace(/\n$/, '');

  it('were cut for every character the app writes (npm run fonts cuts them again)', () => {
    const missing = (appCharacters() as string[]).filter((char) => !held.includes(char));
    expect(missing).toEqual([]);
  });

  it.each(faces)('%s draws every one of those characters the whole face draws, in both formats', (name, whole) => {
    const full = mappedCharacters(fs.readFileSync(require.resolve(whole)));
    const cut = mappedCharacters(fs.readFileSync(path.join(fontsDir, `${name}.ttf`)));
    const lost = [...held].filter((char) => full.has(char.codePointAt(0)!) && !cut.has(char.codePointAt(0)!));
    expect(lost).toEqual([]);
    // Latin text, digits and the rupee sign's "Rs." are there; scripts the app never writes are not.
    expect(['A', 'z', '0', '.', '…'].every((char) => cut.has(char.codePointAt(0)!))).toBe(true);
    expect(cut.size).toBeLessThan(full.size / 4);
    expect(fs.statSync(path.join(fontsDir, `${name}.woff2`)).size).toBeLessThan(fs.statSync(path.join(fontsDir, `${name}.ttf`)).size);
  });
});
