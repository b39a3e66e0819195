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
      if (code === 0) deferSharedCode(outDir);
      resolve(code ?? 1);
    });
  });
}

// `node e2e/support/exportWeb.mjs <dir>` (`npm run export`): the web export into <dir>.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist';
  process.exit(await exportWeb({ outDir, cacheDir: '.e2e-tmp/tmp-export' }));
}
