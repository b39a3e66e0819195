// `npm run bench`: web bundle size and time to the first usable screen. A measurement, not a test.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './support/chromium.mjs';

const port = process.env.PORT || '8797';
const address = `http://127.0.0.1:${port}/`;
const loads = Number(process.env.BENCH_LOADS || 7);

const browserPath = findChromium();
if (!browserPath) {
  console.error('bench needs chromium on PATH or in CHROMIUM_PATH (apt-get install -y chromium)');
  process.exit(1);
}

if (process.env.SKIP_EXPORT !== '1') {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    stdio: 'ignore',
    // A cache folder per port: Metro's cache does not key on the API address.
    env: { ...process.env, TMPDIR: tmpDir(), EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: address },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const jsDir = path.join('dist', '_expo', 'static', 'js', 'web');
const bundles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const file of bundles) {
  const data = fs.readFileSync(path.join(jsDir, file));
  raw += data.length;
  gzip += zlib.gzipSync(data, { level: 9 }).length;
}

const server = spawn('node_modules/.bin/tsx', ['e2e/server/index.ts'], {
  env: { ...process.env, PORT: port },
  stdio: 'ignore',
  detached: true,
});
const timings = [];
const benchmarks = [];
try {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${address}__test/reset`, { method: 'POST' })).ok) break;
    } catch {
      await sleep(200);
    }
  }
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 840 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(address);
    // The signed-out tree opens on "Introduction", whose two ways in are "Sign In" and "Sign Up".
    await page.getByText('Sign Up', { exact: true }).first().waitFor({ timeout: 30000 });
    timings.push(Date.now() - start);
    await context.close();
  }
  // Further timings: each e2e/bench/*.mjs exports `default async ({ browser, address }) => [{ name, ms }]`.
  const extras = fs.existsSync('e2e/bench') ? fs.readdirSync('e2e/bench').filter((f) => f.endsWith('.mjs')) : [];
  for (const extra of extras.sort()) {
    const mod = await import(path.resolve('e2e/bench', extra));
    benchmarks.push(...(await mod.default({ browser, address })));
  }
  await browser.close();
} finally {
  process.kill(-server.pid, 'SIGTERM');
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${bundles.length} file${bundles.length === 1 ? '' : 's'})`);
console.log(`first usable screen: median ${median(timings)} ms over ${loads} loads (${timings.join(', ')} ms)`);
for (const { name, ms } of benchmarks) console.log(`${name}: median ${ms} ms`);

function tmpDir() {
  const dir = path.resolve(`.e2e-tmp/tmp-${port}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}
