// `npm run bench`: start-up cost of the app beside a bare app of the same stack (e2e/bench/bare:
// Expo web, React Navigation, Paper, Redux Toolkit, flash message, one screen), built and timed in
// the same run, plus the timings of e2e/bench/*.mjs. Fails when the JS the first screen loads is
// over the budget.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './support/chromium.mjs';
import { exportWeb } from './support/exportWeb.mjs';

/** Gzip bytes of JS the signed-out first screen may load. */
const INITIAL_GZIP_BUDGET = 420 * 1000;

const port = Number(process.env.PORT || 8797);
const loads = Number(process.env.BENCH_LOADS || 7);
const work = path.resolve(`.e2e-tmp/bench-${port}`);
const apps = {
  app: { dir: process.env.BENCH_APP_DIST || path.join(work, 'app'), port, project: '.' },
  bare: { dir: path.join(work, 'bare'), port: port + 1, project: 'e2e/bench/bare' },
};
for (const app of Object.values(apps)) app.address = `http://127.0.0.1:${app.port}/`;

const browserPath = findChromium();
if (!browserPath) {
  console.error('bench needs chromium on PATH or in CHROMIUM_PATH (apt-get install -y chromium)');
  process.exit(1);
}

if (process.env.SKIP_EXPORT !== '1') {
  const codes = await Promise.all(
    Object.entries(apps).map(([name, app]) =>
      exportWeb({
        projectDir: app.project,
        outDir: app.dir,
        cacheDir: path.join(work, `tmp-${name}`),
        env: { EXPO_PUBLIC_API_URL: app.address },
        quiet: true,
      }),
    ),
  );
  if (codes.some((code) => code !== 0)) {
    console.error('bench: a web export failed');
    process.exit(1);
  }
}

const servers = Object.values(apps).map((app) =>
  spawn('node_modules/.bin/tsx', ['e2e/server/index.ts'], {
    env: { ...process.env, PORT: String(app.port), STATIC_DIR: app.dir },
    stdio: 'ignore',
    detached: true,
  }),
);
const benchmarks = [];
try {
  await Promise.all(Object.values(apps).map((app) => waitForServer(app.address)));
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  // Turn about, so both apps see the same machine load.
  for (const app of Object.values(apps)) app.timings = [];
  for (let i = 0; i < loads; i++) {
    for (const app of Object.values(apps)) {
      const { ms, scripts } = await firstScreen(browser, app.address);
      app.timings.push(ms);
      app.initialScripts ??= scripts;
    }
  }
  const extras = fs.readdirSync('e2e/bench').filter((f) => f.endsWith('.mjs'));
  for (const extra of extras.sort()) {
    const mod = await import(path.resolve('e2e/bench', extra));
    benchmarks.push(...(await mod.default({ browser, address: apps.app.address })));
  }
  await browser.close();
} finally {
  for (const server of servers) process.kill(-server.pid, 'SIGTERM');
}

const kb = (n) => `${Math.round(n / 1000).toLocaleString('en-US')} KB`;
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
for (const [name, app] of Object.entries(apps)) {
  app.initial = sizes(app.dir, app.initialScripts);
  app.total = sizes(app.dir, jsFiles(app.dir));
  app.median = median(app.timings);
  console.log(
    `${name}: initial JS ${kb(app.initial.raw)} raw, ${kb(app.initial.gzip)} gzip (${app.initial.files} files); ` +
      `total JS ${kb(app.total.raw)} raw, ${kb(app.total.gzip)} gzip (${app.total.files} files); ` +
      `first screen median ${app.median} ms over ${loads} loads (${app.timings.join(', ')} ms)`,
  );
}
console.log(`first screen, app / bare: ${(apps.app.median / apps.bare.median).toFixed(2)}x`);
for (const { name, ms } of benchmarks) console.log(`${name}: median ${ms} ms`);

if (apps.app.initial.gzip > INITIAL_GZIP_BUDGET) {
  console.error(`bench: initial JS is ${kb(apps.app.initial.gzip)} gzip, over the budget of ${kb(INITIAL_GZIP_BUDGET)}`);
  process.exit(1);
}

/**
 * One cold load in a fresh profile: the time from the start of navigation to the first frame after
 * "Sign Up" appeared (the signed-out first screen), and the script files asked for before then.
 */
async function firstScreen(browser, address) {
  const context = await browser.newContext({ viewport: { width: 400, height: 840 } });
  await context.addInitScript(() => {
    const seen = (node) => node.textContent?.includes('Sign Up');
    const observer = new MutationObserver((records) => {
      if (!records.some((record) => [...record.addedNodes].some(seen))) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__firstScreenAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(address);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000 });
  const { ms, scripts } = await page.evaluate(() => ({
    ms: Math.round(window.__firstScreenAt),
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstScreenAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
  }));
  await context.close();
  return { ms, scripts };
}

function jsFiles(dir) {
  const jsDir = path.join('_expo', 'static', 'js', 'web');
  return fs.readdirSync(path.join(dir, jsDir)).filter((f) => f.endsWith('.js')).map((f) => path.join(jsDir, f));
}

function sizes(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(path.join(dir, file));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

async function waitForServer(address) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${address}__test/reset`, { method: 'POST' })).ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`no server at ${address}`);
}
