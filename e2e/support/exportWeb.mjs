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
      stdio: quiet ? 'ignore' : 'inherit',
      env: { ...process.env, ...EXPORT_FLAGS, TMPDIR: path.resolve(cacheDir), ...env },
    });
    child.on('exit', (code) => {
      if (code !== 0) return resolve(code ?? 1);
      deferSharedCode(outDir);
      if (projectDir === '.') preloadFirstScreenPictures(outDir);
      resolve(0);
    });
  });
}

// `node e2e/support/exportWeb.mjs <dir>` (`npm run export`): the web export into <dir>.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist';
  process.exit(await exportWeb({ outDir, cacheDir: '.e2e-tmp/tmp-export' }));
}
