// One way to build the web export, shared by `npm run export`, the browser suite, the bench and the
// demo, so the suite always tests the build the bench measures and the one that is shipped.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { deferSharedCode } from './sharedChunk.mjs';

/**
 * Build settings of every web export. Expo's tree shaking is
 * marked unstable: it drops the unused parts of Paper, gesture-handler and the like, and the
 * browser suite runs on the shaken build so it guards it.
 */
export const EXPORT_FLAGS = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The pictures the first page draws (the signed-out introduction): the page asks for them with its
 * scripts rather than once that page has been drawn. A picture named here that the export lacks
 * fails the export.
 */
export const FIRST_SCREEN_PICTURES = ['src/assets/logo_full.png', 'src/assets/nrb_approved.png'];

/** Adds a preload of each first-screen picture to the page, under the name the export gave it. */
export function preloadFirstScreenPictures(outDir, pictures = FIRST_SCREEN_PICTURES) {
  const page = path.join(outDir, 'index.html');
  const links = pictures.map((picture) => {
    const { dir, name, ext } = path.parse(picture);
    const folder = path.join(outDir, 'assets', dir);
    const file = fs.existsSync(folder) && fs.readdirSync(folder).find((f) => new RegExp(`^${name}\\.[0-9a-f]+\\${ext}$`).test(f));
    if (!file) throw new Error(`the web export has no ${picture} (a first-screen picture)`);
    return `<link rel="preload" as="image" href="/assets/${dir}/${file}">`;
  });
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(links[0])) fs.writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

/**
 * Exports the project in `projectDir` for the web into `outDir`. Metro's cache does not key on
 * EXPO_PUBLIC_* values, so each caller passes its own `cacheDir` (used as TMPDIR).
 * Resolves with the exit code.
 */
export function exportWeb({ projectDir = '.', outDir, cacheDir, env = {}, quiet = false }) {
  fs.mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.resolve(outDir)], {
      cwd: projectDir,
      stdio: quiet ? 'ignore' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...EXPORT_FLAGS, TMPDIR: path.resolve(cacheDir), ...env },
    });
    const summary = quiet ? undefined : summarise(child);
    child.on('close', (code) => {
      summary?.end();
      if (code !== 0) return resolve(code ?? 1);
      deferSharedCode(outDir);
      if (projectDir === '.') preloadFirstScreenPictures(outDir);
      resolve(0);
    });
  });
}

// A line of Expo's list of every file written: "_expo/static/js/web/entry-1a2b.js (1.2MB)".
const FILE_LINE = /^\s*\S+\.\w+ \((\d+(?:\.\d+)?) ?(B|kB|KB|MB|GB)\)\s*$/;
const UNIT = { B: 1, kB: 1e3, KB: 1e3, MB: 1e6, GB: 1e9 };

/**
 * Passes the export's output on without its list of every file written (several hundred lines on
 * a build with a chunk per screen): the files are counted and their total size printed instead.
 */
function summarise(child) {
  let files = 0;
  let bytes = 0;
  const pass = (from, to) => {
    let rest = '';
    from.on('data', (chunk) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        const file = FILE_LINE.exec(line.replace(/\x1b\[[0-9;]*m/g, ''));
        if (file) {
          files += 1;
          bytes += Number(file[1]) * UNIT[file[2]];
        } else to.write(`${line}\n`);
      }
    });
    from.on('end', () => rest && to.write(rest));
  };
  pass(child.stdout, process.stdout);
  pass(child.stderr, process.stderr);
  return {
    end: () => files && process.stdout.write(`${files} files written, ${(bytes / 1e6).toFixed(1)} MB in all\n`),
  };
}

// `node e2e/support/exportWeb.mjs <dir>` (`npm run export`): the web export into <dir>.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist';
  process.exit(await exportWeb({ outDir, cacheDir: '.e2e-tmp/tmp-export' }));
}
