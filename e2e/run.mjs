// Runs the browser suite: builds the web export, starts the stand-in server on loopback
// (which also serves the export), then runs the *.e2e.ts tests in headless chromium.
import { spawn, spawnSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { findChromium } from './support/chromium.mjs';
import { exportWeb } from './support/exportWeb.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('Browser suite: no chromium found (PATH or CHROMIUM_PATH) and CI=true: failing.');
    process.exit(1);
  }
  console.log('Browser suite skipped: no chromium on PATH or in CHROMIUM_PATH (install it with `apt-get install -y chromium`).');
  process.exit(0);
}

const port = process.env.PORT || '8787';
// Each port gets its own export folder, so suites run side by side never serve each other's build.
const distDir = process.env.STATIC_DIR || `.e2e-tmp/web-${port}`;
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  PORT: port,
  STATIC_DIR: distDir,
  E2E_BASE_URL: `http://127.0.0.1:${port}`,
};

if (process.env.SKIP_EXPORT !== '1') {
  // Metro's cache does not key on EXPO_PUBLIC_* values, so each port also gets its own cache
  // folder; otherwise a bundle built for one port could keep another port's API address.
  const status = await exportWeb({
    outDir: distDir,
    cacheDir: `.e2e-tmp/tmp-${port}`,
    env: { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/` },
  });
  if (status !== 0) process.exit(status);
}

// Run tsx directly (not through npx) so that killing the child really stops the server.
const server = spawn('node_modules/.bin/tsx', ['e2e/server/index.ts'], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
});
let code = 1;
try {
  await waitForServer(`http://127.0.0.1:${port}/__test/reset`);
  const jest = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });
  code = jest.status ?? 1;
} finally {
  // The server runs in its own process group: stop tsx and the node process it started.
  process.kill(-server.pid, 'SIGTERM');
}
process.exit(code);

async function waitForServer(address) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(address, { method: 'POST' });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error('stand-in server did not start');
}
