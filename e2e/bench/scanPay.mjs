// Scan & Pay opened from home on the phone profile, with Chromium's stand-in camera: when the
// camera picture shows and when the QR decoder is in, after the tap on the tab. The decoder should
// be ready by the time the picture shows.
import os from 'node:os';

import { chromium } from 'playwright-core';

import { openPage, signInFromStart, tap } from '../support/benchPage.mjs';

const RUNS = Number(process.env.BENCH_SCAN_RUNS || 3);

/** Runs in the page: when a video first played. */
function watchCamera() {
  // `playing` does not bubble, so only a capturing listener on the window hears it from a video.
  // `??=` keeps the first time if playback stops and resumes.
  addEventListener('playing', (event) => (window.__pictureAt ??= event.timeStamp), { capture: true });
}

/**
 * One run: the server is reset and a new context opened, so files cached by an earlier run cannot
 * shorten this one.
 */
async function scanOnce(browser, address) {
  await fetch(`${address}__test/reset`, { method: 'POST' });
  const { context, page, network } = await openPage(browser, { phone: true });
  await context.addInitScript(watchCamera);
  try {
    await page.goto(address);
    await signInFromStart(page, { insert: true, timeout: 60000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    await network.quiet(1000);
    await tap(page, 'tab-scan-pay');
    await page.waitForFunction(() => window.__pictureAt !== undefined, null, { timeout: 60000 });
    // The browser adds a resource entry once its download has ended, so `responseEnd` can be read
    // below. Waiting for the picture first does not skew the result, as both times are recorded in
    // the page.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/zxingQr-/.test(e.name)), null, {
      timeout: 60000,
    });
    return await page.evaluate(() => {
      // Signing in may record taps too, so the latest one is the tap on the tab.
      const tapAt = window.__taps.at(-1);
      const decoder = performance.getEntriesByType('resource').find((e) => /\/zxingQr-/.test(e.name));
      return { picture: Math.round(window.__pictureAt - tapAt), decoder: Math.round(decoder.responseEnd - tapAt) };
    });
  } finally {
    await context.close();
  }
}

/**
 * Launches its own browser, because the flags that grant camera access and supply a fake camera
 * only work at launch.
 */
export default async function scanPayBench({ address, browserPath }) {
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await scanOnce(browser, address));
    const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
    const load = `load ${(Math.round(os.loadavg()[0] * 10) / 10).toFixed(1)}`;
    // Paired within each run: a decoder in at 620 ms and a picture at 900 ms give -280, within the
    // budget of 0, while 950 and 900 give 50, over it.
    const leads = runs.map((run) => run.decoder - run.picture);
    return [
      {
        name: `Scan & Pay, phone: tap to camera picture (median of ${RUNS})`,
        unit: 'ms',
        app: median(runs.map((run) => run.picture)),
        detail: `${runs.map((run) => run.picture).join(', ')} ms; ${load}`,
      },
      {
        name: 'Scan & Pay, phone: decoder in after the picture shows',
        unit: 'ms',
        app: median(leads),
        budget: { max: 0 },
        detail: `decoder in ${runs.map((run) => run.decoder).join(', ')} ms after the tap; ${load}`,
      },
    ];
  } finally {
    await browser.close();
  }
}
