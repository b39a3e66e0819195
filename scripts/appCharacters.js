/* global __dirname */
// The characters the app's texts use: every printable ASCII character (what a person types, and
// names and messages from the server) and every other character written in the app's own source
// files (tests aside). The kit's cut fonts hold these (scripts/subsetFonts.mjs).
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function appCharacters(dirs = ['src', 'app'].map((dir) => path.join(root, dir))) {
  const chars = new Set();
  for (let code = 0x20; code < 0x7f; code++) chars.add(String.fromCodePoint(code));
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const char of fs.readFileSync(file, 'utf8')) if (char.codePointAt(0) >= 0xa0) chars.add(char);
      }
    }
  };
  dirs.forEach(visit);
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

module.exports = { appCharacters, fontsDir: path.join(root, 'src', 'assets', 'fonts') };
