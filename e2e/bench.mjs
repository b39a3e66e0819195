// `npm run bench`: what a person waits for, in the app beside a bare app of the same stack
// (e2e/bench/bare: Expo web, React Navigation, Paper, Redux Toolkit, flash message, a first screen,
// a sign-in form and a home screen), both built in this run with the same Metro settings and build
// flags and served gzip-encoded as a host would. Each figure is printed as app, bare and ratio, and
// the run fails when one misses its budget. A fast profile and a phone profile (4x CPU, 1.6 Mbps,
// 150 ms) are timed; e2e/bench/*.mjs add screen timings of their own.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { startHost, sentSize } from './support/benchHost.mjs';
import { DEMO, fetchedFiles, lastArrival, median, openPage, tap, tapAtFirstScreen } from './support/benchPage.mjs';
import { findChromium } from './support/chromium.mjs';
import { exportWeb } from './support/exportWeb.mjs';

const port = Number(process.env.PORT || 8797);
// A fast load takes about a tenth of a second and a busy neighbour can add a third to one: 15 of
// each app keep the median within a few per cent from one run to the next.
const fastLoads = Number(process.env.BENCH_LOADS || 15);
const phoneLoads = Number(process.env.BENCH_PHONE_LOADS || 5);
const signIns = Number(process.env.BENCH_SIGN_INS || 3);
const quietLoads = Number(process.env.BENCH_QUIET_LOADS || 3);
// BENCH_ONLY=statement (a comma-separated list of e2e/bench/*.mjs names) times only those screens, not the start.
const only = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',').map((name) => name.trim()) : null;
const work = path.resolve(`.e2e-tmp/bench-${port}`);
// A person types a digit or letter in about a tenth of a second or more.
const KEY_DELAY_MS = 100;
// A password manager (or a quick hand) fills the form at once and taps Login soon after it shows.
const QUICK_LOGIN_AFTER_MS = 300;
/** The machine's load (one-minute average) as a run ends: the machine is shared. */
const machineLoad = () => Math.round(os.loadavg()[0] * 10) / 10;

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
/** The machine's load after each round of runs, by the runs' kind. */
const loads = {};
const loadRange = (list) => (list.length ? `load ${Math.min(...list)}-${Math.max(...list)}` : '');
console.log(`machine: ${os.cpus().length} cores, load ${os.loadavg().map((n) => n.toFixed(1)).join(' ')} at the start`);
try {
  await waitForServer(`${apps.app.address}__test/reset`);
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  if (!only) await timeStart(browser);
  // SKIP_EXTRAS=1 times the start only (SKIP_EXPORT=1 reuses the last build), for quick rounds.
  const extras =
    process.env.SKIP_EXTRAS === '1'
      ? []
      : fs
          .readdirSync('e2e/bench')
          .filter((f) => f.endsWith('.mjs') && (!only || only.includes(path.basename(f, '.mjs'))));
  for (const extra of extras.sort()) {
    const mod = await import(path.resolve('e2e/bench', extra));
    figures.push(...(await mod.default({ browser, address: apps.app.address, browserPath })));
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

/** The start's loads, phone loads, quiet loads and sign-ins of both apps, and their figures. */
async function timeStart(browser) {
  // Turn about, so both apps see the same machine load.
  for (const app of Object.values(apps)) {
    Object.assign(app, { fast: [], phone: [], answers: [], keys: [], lags: [], homes: [], quickHomes: [], quickAfter: [], quiets: [], lcps: [] });
  }
  for (const list of ['fast', 'phone', 'quiet', 'homes', 'quickHomes']) loads[list] = [];
  for (let i = 0; i < fastLoads; i++) {
    for (const app of Object.values(apps)) {
      const load = await fastLoad(browser, app.address);
      app.fast.push(load.ms);
      app.beforePaint ??= load.beforePaint;
      app.untilQuiet ??= load.untilQuiet;
    }
    loads.fast.push(machineLoad());
  }
  for (let i = 0; i < phoneLoads; i++) {
    for (const app of Object.values(apps)) {
      const load = await phoneLoad(browser, app.address);
      app.phone.push(load.ms);
      app.answers.push(load.answer);
      app.keys.push(load.key);
      app.lags.push(load.lag);
    }
    loads.phone.push(machineLoad());
  }
  for (let i = 0; i < quietLoads; i++) {
    for (const app of Object.values(apps)) {
      const load = await phoneQuiet(browser, app.address);
      app.quiets.push(load.quietAt);
      app.lcps.push(load.lcp);
    }
    loads.quiet.push(machineLoad());
  }
  for (let i = 0; i < signIns; i++) {
    for (const app of Object.values(apps)) {
      await fetch(`${apps.app.address}__test/reset`, { method: 'POST' });
      app.homes.push((await signInToHome(browser, app.address)).ms);
    }
    loads.homes.push(machineLoad());
    for (const app of Object.values(apps)) {
      await fetch(`${apps.app.address}__test/reset`, { method: 'POST' });
      const quick = await signInToHome(browser, app.address, { quick: true });
      app.quickHomes.push(quick.ms);
      app.quickAfter.push(quick.after);
    }
    loads.quickHomes.push(machineLoad());
  }
  collectStartFigures();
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
  // Every byte as the host sends it, by kind (the page itself, scripts, fonts, pictures).
  const kinds = { JS: /\.js$/, fonts: /\.(ttf|otf|woff2?)$/, pictures: /\.(png|jpe?g|gif|webp|svg|ico)$/ };
  const ofKind = (list, dir, pattern) => sizes(dir, list.filter((f) => pattern.test(f)));
  const every = (list, dir) => sizes(dir, list.filter((f) => !/^(api|__test)\//.test(f)));
  const [ea, eb] = [every(app.untilQuiet, app.dir), every(bare.untilQuiet, bare.dir)];
  figures.push({
    name: 'every byte until the network is quiet, as sent',
    unit: 'KB',
    app: ea.gzip,
    bare: eb.gzip,
    budget: { ratio: 1.15 },
    detail: Object.entries(kinds)
      .map(([kind, pattern]) => `${kind} ${kb(ofKind(app.untilQuiet, app.dir, pattern).gzip)} / ${kb(ofKind(bare.untilQuiet, bare.dir, pattern).gzip)}`)
      .join(', '),
  });
  for (const [kind, pattern] of [
    ['fonts', kinds.fonts],
    ['pictures', kinds.pictures],
  ]) {
    const a = ofKind(app.untilQuiet, app.dir, pattern);
    const b = ofKind(bare.untilQuiet, bare.dir, pattern);
    figures.push({ name: `${kind} until the network is quiet, as sent`, unit: 'KB', app: a.gzip, bare: b.gzip, detail: `${a.files} / ${b.files} files` });
  }
  const runs = (list) => `${list.join(', ')} ms`;
  figures.push({
    name: `first screen, fast (median of ${fastLoads})`,
    unit: 'ms',
    app: median(app.fast),
    bare: median(bare.fast),
    budget: { ratio: 1.1 },
    detail: `app ${runs(app.fast)}; bare ${runs(bare.fast)}; ${loadRange(loads.fast)}`,
  });
  figures.push({
    name: `first screen, phone (median of ${phoneLoads})`,
    unit: 'ms',
    app: median(app.phone),
    bare: median(bare.phone),
    budget: { ratio: 1.15 },
    detail: `app ${runs(app.phone)}; bare ${runs(bare.phone)}; ${loadRange(loads.phone)}`,
  });
  figures.push({
    name: `largest contentful paint, phone (median of ${quietLoads})`,
    unit: 'ms',
    app: median(app.lcps),
    bare: median(bare.lcps),
    detail: `app ${runs(app.lcps)}; bare ${runs(bare.lcps)}; ${loadRange(loads.quiet)}`,
  });
  figures.push({
    name: `network quiet, phone (median of ${quietLoads})`,
    unit: 'ms',
    app: median(app.quiets),
    bare: median(bare.quiets),
    budget: { ratio: 1.2 },
    detail: `the last file in, after navigation start: app ${runs(app.quiets)}; bare ${runs(bare.quiets)}; ${loadRange(loads.quiet)}`,
  });
  figures.push({
    name: 'Sign In tapped as it appears: the form takes a key, phone',
    unit: 'ms',
    app: median(app.keys),
    bare: median(bare.keys),
    budget: { max: 300 },
    detail: `app ${runs(app.keys)}; bare ${runs(bare.keys)}; form shown ${median(app.answers)} / ${median(bare.answers)} ms; tapped ${median(app.lags)} / ${median(bare.lags)} ms after it appeared; ${loadRange(loads.phone)}`,
  });
  figures.push({
    name: `typed sign-in: Login tap to home drawn, phone (median of ${signIns})`,
    unit: 'ms',
    app: median(app.homes),
    bare: median(bare.homes),
    budget: { max: 600 },
    detail: `app ${runs(app.homes)}; bare ${runs(bare.homes)} (the bare app asks no server); ${loadRange(loads.homes)}`,
  });
  figures.push({
    name: `quick Login: Login tap to home drawn, phone (median of ${signIns})`,
    unit: 'ms',
    app: median(app.quickHomes),
    bare: median(bare.quickHomes),
    budget: { max: 800 },
    detail: `fields filled at once, Login tapped ${median(app.quickAfter)} / ${median(bare.quickAfter)} ms after the form showed: app ${runs(app.quickHomes)}; bare ${runs(bare.quickHomes)}; ${loadRange(loads.quickHomes)}`,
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
    await tapAtFirstScreen(page, cdp, { tap: 'introduction-sign-in', thenShown: 'sign-in-identifier', thenKey: '9' });
    await page.goto(address);
    const ms = await firstScreenAt(page);
    await page.waitForFunction(() => window.__inputAt !== undefined, null, { timeout: 60000 });
    const { tapAt, shownAt, inputAt } = await page.evaluate(() => ({
      tapAt: window.__taps[0],
      shownAt: window.__shownAt,
      inputAt: window.__inputAt,
    }));
    return { ms: Math.round(ms), answer: Math.round(shownAt - tapAt), key: Math.round(inputAt - tapAt), lag: Math.round(tapAt - ms) };
  } finally {
    await context.close();
  }
}

/** A cold load as a phone, untouched: when the last file came in (the network quiet) and the largest contentful paint. */
async function phoneQuiet(browser, address) {
  const { context, page, network } = await openPage(browser, { phone: true });
  try {
    await page.goto(address);
    await firstScreenAt(page);
    await network.quiet();
    return { quietAt: Math.round(await lastArrival(page)), lcp: Math.round(await page.evaluate(() => window.__lcp ?? 0)) };
  } finally {
    await context.close();
  }
}

/**
 * A phone signs in as a person would: the time from the tap on the form's button to home drawn.
 * Typed, key by key at a person's pace; `quick`, the fields filled at once (a password manager)
 * and Login tapped soon after the form shows.
 */
async function signInToHome(browser, address, { quick = false } = {}) {
  const { context, page } = await openPage(browser, { phone: true });
  try {
    await page.goto(address);
    await firstScreenAt(page);
    await tap(page, 'introduction-sign-in');
    const formAt = await page.evaluate(() => window.__whenShown('sign-in-identifier'));
    const filled = sleep(QUICK_LOGIN_AFTER_MS);
    for (const [testId, text] of [
      ['sign-in-identifier', DEMO.mobile],
      ['sign-in-secret', DEMO.password],
    ]) {
      await tap(page, testId);
      if (quick) await page.keyboard.insertText(text);
      else await page.keyboard.type(text, { delay: KEY_DELAY_MS });
    }
    if (quick) await filled;
    const shown = page.evaluate(() => window.__whenShown('home-screen'));
    await tap(page, 'sign-in-submit');
    const homeAt = await shown;
    const tapAt = await page.evaluate(() => window.__taps.at(-1));
    return { ms: Math.round(homeAt - tapAt), after: Math.round(tapAt - formAt) };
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

/** Raw bytes and bytes as sent (`gzip`) of files by their paths in the export (app routes are the page). */
function sizes(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const name of new Set(files)) {
    const file = name && fs.existsSync(path.join(dir, name)) && fs.statSync(path.join(dir, name)).isFile() ? name : 'index.html';
    const data = fs.readFileSync(path.join(dir, file));
    raw += data.length;
    gzip += sentSize(file, data);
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
