// Runs the browser suite: builds the web export once, starts one stand-in server per Jest worker
// on loopback (each serves its own copy of the export, which calls that server), then runs the
// *.e2e.ts tests in headless chromium, the workers side by side.
//
//   PORT        base port (default 8787); the servers listen on PORT+1 .. PORT+workers
//   E2E_WORKERS how many workers and servers (default: half the cores, at most 6; at most 19)
//   SKIP_EXPORT=1 reuses this base port's last export
import { spawn, spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { findChromium } from './support/chromium.mjs';
import { exportWeb } from './support/exportWeb.mjs';
import { checkStandInAddress, copyExportFor, STAND_IN_API_URL } from './support/servedExport.mjs';

const MAX_WORKERS = 19;

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('Browser suite: no chromium found (PATH or CHROMIUM_PATH) and CI=true: failing.');
    process.exit(1);
  }
  console.log('Browser suite skipped: no chromium on PATH or in CHROMIUM_PATH (install it with `apt-get install -y chromium`).');
  process.exit(0);
}

const jestArgs = process.argv.slice(2);
const base = Number(process.env.PORT || 8787);
const distDir = process.env.STATIC_DIR || `.e2e-tmp/web-${base}`;

const files = listTestFiles(jestArgs);
if (files === null) process.exit(1);
if (files.length === 0) {
  console.error(`Browser suite: no test file matches ${jestArgs.join(' ') || 'e2e/tests'}.`);
  process.exit(1);
}
const inBand = jestArgs.some((arg) => arg === '-i' || arg === '--runInBand');
const wanted = Number(process.env.E2E_WORKERS || Math.min(6, Math.floor(os.availableParallelism() / 2)));
const workers = inBand ? 1 : Math.max(1, Math.min(wanted, files.length, MAX_WORKERS));
const addresses = Array.from({ length: workers }, (_, i) => `http://127.0.0.1:${base + 1 + i}`);

if (process.env.SKIP_EXPORT !== '1') {
  // The stand-in address never changes, so Metro's cache (which does not key on EXPO_PUBLIC_*
  // values) never holds another address; the folder is new so no older cache of this port does.
  const status = await exportWeb({
    outDir: distDir,
    cacheDir: `.e2e-tmp/metro-${base}`,
    env: { EXPO_PUBLIC_API_URL: STAND_IN_API_URL },
  });
  if (status !== 0) process.exit(status);
}
checkStandInAddress(distDir);

const servers = addresses.map((address) => {
  const port = new URL(address).port;
  const served = `${distDir}-${port}`;
  copyExportFor(distDir, served, `${address}/`);
  // Run tsx directly (not through npx) so that killing the child really stops the server.
  return spawn('node_modules/.bin/tsx', ['e2e/server/index.ts'], {
    env: { ...process.env, PORT: port, STATIC_DIR: served },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
});

let code = 1;
try {
  await Promise.all(addresses.map((address) => waitForServer(`${address}/__test/reset`)));
  console.log(`Browser suite: ${files.length} file(s) on ${workers} worker(s), servers on ${addresses.join(', ')}`);
  const jest = spawnSync(
    'node_modules/.bin/jest',
    ['-c', 'e2e/jest.config.js', ...(workers === 1 ? ['--runInBand'] : [`--maxWorkers=${workers}`]), ...jestArgs],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        // Each worker takes its own from the list (e2e/support/workerServer.ts); a worker that
        // could not would otherwise call the first server.
        E2E_BASE_URLS: addresses.join(','),
        E2E_BASE_URL: addresses[0],
      },
    },
  );
  code = jest.status ?? 1;
} finally {
  // Each server runs in its own process group: stop tsx and the node process it started.
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.exit(code);

/** The test files the arguments select, or null when Jest cannot list them. */
function listTestFiles(args) {
  const listed = spawnSync('node_modules/.bin/jest', ['-c', 'e2e/jest.config.js', '--listTests', ...args], { encoding: 'utf8' });
  if (listed.status !== 0) {
    process.stderr.write(listed.stderr);
    return null;
  }
  return listed.stdout.split('\n').filter((line) => line.endsWith('.ts')).map((file) => path.relative('.', file));
}

async function waitForServer(address) {
  for (let i = 0; i < 150; i++) {
    try {
      const res = await fetch(address, { method: 'POST' });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`stand-in server at ${address} did not start`);
}
