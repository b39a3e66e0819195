// `npm run bench`: what a person waits for, in the app beside a bare app of the same stack
// (e2e/bench/bare: Expo web, React Navigation, Paper, Redux Toolkit, flash message, a first screen,
// a sign-in form and a home screen), both built in this run with the same Metro settings and build
// flags and served gzip-encoded as a host would. Each figure is printed as app, bare and ratio, and
// the run fails when one misses its budget. A fast profile and a phone profile (4x CPU, 1.6 Mbps,
// 150 ms) are timed; e2e/bench/*.mjs add screen timings of their own.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { startHost, gzipSize } from './support/benchHost.mjs';
import { fetchedFiles, median, openPage, tap, tapAtFirstScreen } from './support/benchPage.mjs';
import { findChromium } from './support/chromium.mjs';
import { exportWeb } from './support/exportWeb.mjs';

const port = Number(process.env.PORT || 8797);
// A fast load takes about a tenth of a second and a busy neighbour can add a third to one: 15 of
// each app keep the median within a few per cent from one run to the next.
const fastLoads = Number(process.env.BENCH_LOADS || 15);
const phoneLoads = Number(process.env.BENCH_PHONE_LOADS || 5);
const signIns = Number(process.env.BENCH_SIGN_INS || 3);
const work = path.resolve(`.e2e-tmp/bench-${port}`);
const DEMO = { mobile: '9800000001', password: 'Password@1' };
// A person types a digit or letter in about a tenth of a second or more.
const KEY_DELAY_MS = 100;

const apps = {
  app: { dir: process.env.BENCH_APP_DIST || path.join(work, 'app'), port, project: '.' },
  bare: { dir: path.join(work, 'bare'), port: port + 1, project: 'e2e/bench/bare' },
};
const standInPort = port + 2;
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

const standIn = spawn('node_modules/.bin/tsx', ['e2e/server/index.ts'], {
  env: { ...process.env, PORT: String(standInPort), STATIC_DIR: '' },
  stdio: 'ignore',
  detached: true,
});
const hosts = await Promise.all(
  Object.entries(apps).map(([name, app]) =>
    startHost({ port: app.port, root: app.dir, api: name === 'app' ? `http://127.0.0.1:${standInPort}` : undefined }),
  ),
);

/** Figures as `{ name, unit, app, bare?, budget?: { ratio } | { max } | { min }, detail? }`. */
const figures = [];
try {
  await waitForServer(`${apps.app.address}__test/reset`);
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  // Turn about, so both apps see the same machine load.
  for (const app of Object.values(apps)) Object.assign(app, { fast: [], phone: [], answers: [], lags: [], homes: [] });
  for (let i = 0; i < fastLoads; i++) {
    for (const app of Object.values(apps)) {
      const load = await fastLoad(browser, app.address);
      app.fast.push(load.ms);
      app.beforePaint ??= load.beforePaint;
      app.untilQuiet ??= load.untilQuiet;
    }
  }
  for (let i = 0; i < phoneLoads; i++) {
    for (const app of Object.values(apps)) {
      const load = await phoneLoad(browser, app.address);
      app.phone.push(load.ms);
      app.answers.push(load.answer);
      app.lags.push(load.lag);
    }
  }
  for (let i = 0; i < signIns; i++) {
    for (const app of Object.values(apps)) {
      await fetch(`${apps.app.address}__test/reset`, { method: 'POST' });
      app.homes.push(await signInToHome(browser, app.address));
    }
  }
  collectStartFigures();
  // SKIP_EXTRAS=1 times the start only (SKIP_EXPORT=1 reuses the last build), for quick rounds.
  const extras = process.env.SKIP_EXTRAS === '1' ? [] : fs.readdirSync('e2e/bench').filter((f) => f.endsWith('.mjs'));
  for (const extra of extras.sort()) {
    const mod = await import(path.resolve('e2e/bench', extra));
    figures.push(...(await mod.default({ browser, address: apps.app.address })));
  }
  await browser.close();
} finally {
  for (const host of hosts) host.close();
  process.kill(-standIn.pid, 'SIGTERM');
}

const missed = printFigures(figures);
if (missed.length) {
  console.error(`bench: over budget: ${missed.join('; ')}`);
  process.exit(1);
}

function collectStartFigures() {
  const { app, bare } = apps;
  const js = (files, dir) => sizes(dir, files.filter((f) => f.endsWith('.js')));
  for (const [key, label] of [
    ['beforePaint', 'JS before first paint, gz'],
    ['untilQuiet', 'JS until the network is quiet, gz'],
  ]) {
    const a = js(app[key], app.dir);
    const b = js(bare[key], bare.dir);
    figures.push({
      name: label,
      unit: 'KB',
      app: a.gzip,
      bare: b.gzip,
      budget: { ratio: key === 'beforePaint' ? 1.15 : 1.3 },
      detail: `${a.files} / ${b.files} files, ${kb(a.raw)} / ${kb(b.raw)} raw`,
    });
  }
  const fonts = (list, dir) => sizes(dir, list.filter((f) => /\.(ttf|otf|woff2?)$/.test(f)));
  const af = fonts(app.untilQuiet, app.dir);
  const bf = fonts(bare.untilQuiet, bare.dir);
  figures.push({ name: 'fonts until the network is quiet, gz', unit: 'KB', app: af.gzip, bare: bf.gzip, detail: `${af.files} / ${bf.files} files` });
  const runs = (list) => `${list.join(', ')} ms`;
  figures.push({
    name: `first screen, fast (median of ${fastLoads})`,
    unit: 'ms',
    app: median(app.fast),
    bare: median(bare.fast),
    budget: { ratio: 1.1 },
    detail: `app ${runs(app.fast)}; bare ${runs(bare.fast)}`,
  });
  figures.push({
    name: `first screen, phone (median of ${phoneLoads})`,
    unit: 'ms',
    app: median(app.phone),
    bare: median(bare.phone),
    budget: { ratio: 1.15 },
    detail: `app ${runs(app.phone)}; bare ${runs(bare.phone)}`,
  });
  figures.push({
    name: 'Sign In tapped as it appears: form shown after the tap, phone',
    unit: 'ms',
    app: median(app.answers),
    bare: median(bare.answers),
    budget: { max: 300 },
    detail: `app ${runs(app.answers)}; bare ${runs(bare.answers)}; tapped ${median(app.lags)} / ${median(bare.lags)} ms after it appeared`,
  });
  figures.push({
    name: `sign-in tap to home drawn, phone (median of ${signIns})`,
    unit: 'ms',
    app: median(app.homes),
    bare: median(bare.homes),
    budget: { max: 800 },
    detail: `app ${runs(app.homes)}; bare ${runs(bare.homes)} (the bare app asks no server)`,
  });
}

/** One cold load, fast: the first screen's time, the files asked for before it and until the network is quiet. */
async function fastLoad(browser, address) {
  const { context, page, network } = await openPage(browser);
  try {
    await page.goto(address);
    const ms = await firstScreenAt(page);
    const beforePaint = await fetchedFiles(page, /./, ms);
    await network.quiet();
    return { ms: Math.round(ms), beforePaint, untilQuiet: network.urls() };
  } finally {
    await context.close();
  }
}

/** One cold load as a phone: the first screen's time, then Sign In tapped as it appears and its form shown. */
async function phoneLoad(browser, address) {
  const { context, page, cdp } = await openPage(browser, { phone: true });
  try {
    await tapAtFirstScreen(page, cdp, { tap: 'introduction-sign-in', thenShown: 'sign-in-identifier' });
    await page.goto(address);
    const ms = await firstScreenAt(page);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60000 });
    const { tapAt, shownAt } = await page.evaluate(() => ({ tapAt: window.__taps[0], shownAt: window.__shownAt }));
    return { ms: Math.round(ms), answer: Math.round(shownAt - tapAt), lag: Math.round(tapAt - ms) };
  } finally {
    await context.close();
  }
}

/** A phone signs in as a person would: the time from the tap on the form's button to home drawn. */
async function signInToHome(browser, address) {
  const { context, page } = await openPage(browser, { phone: true });
  try {
    await page.goto(address);
    await firstScreenAt(page);
    await tap(page, 'introduction-sign-in');
    await page.evaluate(() => window.__whenShown('sign-in-identifier'));
    for (const [testId, text] of [
      ['sign-in-identifier', DEMO.mobile],
      ['sign-in-secret', DEMO.password],
    ]) {
      await page.getByTestId(testId).click();
      await page.keyboard.type(text, { delay: KEY_DELAY_MS });
    }
    const shown = page.evaluate(() => window.__whenShown('home-screen'));
    await tap(page, 'sign-in-submit');
    const homeAt = await shown;
    const tapAt = await page.evaluate(() => window.__taps.at(-1));
    return Math.round(homeAt - tapAt);
  } finally {
    await context.close();
  }
}

async function firstScreenAt(page) {
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__firstScreenAt);
}

function kb(n) {
  return `${Math.round(n / 1000).toLocaleString('en-US')} KB`;
}

function sizes(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const data = fs.readFileSync(path.join(dir, file));
    raw += data.length;
    gzip += gzipSize(data);
  }
  return { raw, gzip, files: new Set(files).size };
}

/** Prints the table; returns the figures over budget. */
function printFigures(list) {
  const show = (unit, n) => (n === undefined ? '-' : unit === 'KB' ? kb(n) : `${Math.round(n).toLocaleString('en-US')} ${unit}`);
  const missedList = [];
  const rows = list.map(({ name, unit, app, bare, budget, detail }) => {
    const ratio = bare ? app / bare : undefined;
    let limit = '';
    let ok = true;
    if (budget?.ratio !== undefined) {
      limit = `<= ${budget.ratio.toFixed(2)}x`;
      ok = ratio !== undefined && ratio <= budget.ratio;
    } else if (budget?.max !== undefined) {
      limit = `<= ${show(unit, budget.max)}`;
      ok = app <= budget.max;
    } else if (budget?.min !== undefined) {
      limit = `>= ${show(unit, budget.min)}`;
      ok = app >= budget.min;
    }
    if (!ok) missedList.push(`${name}: ${show(unit, app)} (${limit})`);
    return [name, show(unit, app), show(unit, bare), ratio === undefined ? '-' : `${ratio.toFixed(2)}x`, limit, budget ? (ok ? 'ok' : 'MISSED') : '', detail ?? ''];
  });
  const head = ['figure', 'app', 'bare', 'ratio', 'budget', '', 'runs'];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((row) => (i === 6 ? 0 : row[i].length))));
  for (const row of [head, ...rows]) console.log(row.map((cell, i) => (i === 6 ? cell : cell.padEnd(widths[i]))).join('  ').trimEnd());
  return missedList;
}

async function waitForServer(address) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(address, { method: 'POST' })).ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`no server at ${address}`);
}
