// A statement of 2,000 rows scrolled to the end on the phone profile: the slowest append (the
// longest frame within a second of a page's arrival), the frames over 50 ms while scrolling, the
// most rows drawn at once, the JS heap at the end after a collection, whether every next page was
// asked for while scrolling down, and how many days the sticky header held at the top on the way.
import os from 'node:os';

import { DEMO, openPage, signInFromStart } from '../support/benchPage.mjs';

const HISTORY = 2000;
const PAGE_SIZE = 15;
/** Wheel turns in a row without a new page asked for, after which the list counts as stuck. */
const STUCK_AFTER = 60;

async function post(address, path, body) {
  const res = await fetch(`${address}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/** Runs in the page: every statement page asked for and when it arrived, frame times, the most rows in the page. */
function statementProbe() {
  window.__pages = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__url?.includes('/api/transaction/filter')) {
      const page = { skip: Number(new URL(this.__url, location.href).searchParams.get('skip') ?? 0) };
      window.__pages.push(page);
      this.addEventListener('loadend', () => {
        page.at = performance.now();
        try {
          page.rows = JSON.parse(this.responseText).reduce((n, section) => n + section.data.length, 0);
        } catch {
          page.rows = 0;
        }
      });
    }
    return send.apply(this, args);
  };
  window.__startWatch = () => {
    window.__frames = [];
    window.__mostRows = 0;
    window.__daysHeld = new Set();
    let last = performance.now();
    const frame = (now) => {
      window.__frames.push([last, now - last]);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    setInterval(() => {
      const rows = document.querySelectorAll('[data-testid="transaction-item"]').length;
      window.__mostRows = Math.max(window.__mostRows, rows);
      const held = document.querySelector('[data-testid="stuck-day"]');
      if (held) window.__daysHeld.add(held.textContent);
    }, 200);
  };
}

export default async function statementBench({ browser, address }) {
  await post(address, '__test/reset');
  await post(address, '__test/transactions/history', { mobile: DEMO.mobile, count: HISTORY });
  const { context, page, cdp } = await openPage(browser, { phone: true });
  await context.addInitScript(statementProbe);
  try {
    await page.goto(address);
    await signInFromStart(page);
    await page.getByTestId('tab-home').waitFor({ timeout: 60000 });

    const start = Date.now();
    await page.getByTestId('tab-statements').click();
    await page.getByTestId('transaction-item').first().waitFor({ timeout: 60000 });
    const firstPage = Date.now() - start;

    await page.evaluate(() => window.__startWatch());
    const box = await page.getByTestId('statement-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const skipsWatched = await page.evaluate(() => window.__pages.length);
    let stuck = 0;
    for (;;) {
      const before = await page.evaluate(() => window.__pages.length);
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(120);
      const state = await page.evaluate(() => ({
        asked: window.__pages.length,
        pending: window.__pages.some((p) => p.at === undefined),
        last: window.__pages.at(-1),
      }));
      stuck = state.asked > before || state.pending ? 0 : stuck + 1;
      const endReached = !state.pending && state.last?.rows < PAGE_SIZE;
      if (endReached || stuck >= STUCK_AFTER) break;
    }
    await page.waitForTimeout(1000);
    const { pages, frames, mostRows, daysHeld } = await page.evaluate(() => ({
      pages: window.__pages,
      frames: window.__frames,
      mostRows: window.__mostRows,
      daysHeld: window.__daysHeld.size,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    // An append's cost: the longest frame that ran within a second of its page's arrival.
    const appends = pages.slice(skipsWatched).map(({ at }) =>
      Math.max(0, ...frames.filter(([begin, gap]) => begin + gap > at && begin < at + 1000).map(([, gap]) => gap)),
    );
    const rows = new Map(pages.map((p) => [p.skip, p.rows]));
    const expected = Math.ceil(HISTORY / PAGE_SIZE);
    const asked = [...Array(expected).keys()].filter((i) => rows.has(i * PAGE_SIZE)).length;
    const received = [...rows.values()].reduce((n, r) => n + (r ?? 0), 0);
    // Frames start on a screen refresh and the page's clock is coarsened to a tenth of a millisecond,
    // so a frame of three refreshes (50 ms at 60 Hz) reads 49.9, 50.0 or 50.1 ms: whether it counted
    // as over 50 ms was decided by the clock's rounding. Gaps are compared in whole milliseconds.
    const wholeMs = frames.map(([, gap]) => Math.round(gap));
    const long = wholeMs.filter((gap) => gap > 50).length;
    const threeRefreshes = wholeMs.filter((gap) => gap === 50).length;
    const load = `load ${(Math.round(os.loadavg()[0] * 10) / 10).toFixed(1)}`;
    return [
      { name: `statement (${HISTORY} rows): first page shown`, unit: 'ms', app: firstPage },
      {
        name: `statement (${HISTORY} rows): slowest append`,
        unit: 'ms',
        app: Math.round(Math.max(0, ...appends)),
        budget: { max: 100 },
        detail: `phone; ${appends.length} appends, median ${Math.round([...appends].sort((a, b) => a - b)[Math.floor(appends.length / 2)] ?? 0)} ms; ${load}`,
      },
      {
        name: `statement (${HISTORY} rows): frames over 50 ms while scrolling`,
        unit: 'frames',
        app: long,
        budget: { max: 10 },
        detail: `phone; ${frames.length} frames, ${threeRefreshes} of 50 ms; ${load}`,
      },
      { name: `statement (${HISTORY} rows): most rows drawn at once`, unit: 'rows', app: mostRows, budget: { max: 100 } },
      // The sticky day headers are on: the days seen held at the top while scrolling down.
      { name: `statement (${HISTORY} rows): days held at the top`, unit: 'days', app: daysHeld },
      { name: `statement (${HISTORY} rows): JS heap at the end`, unit: 'MB', app: usedSize / 1e6, budget: { max: 30 } },
      {
        name: `statement (${HISTORY} rows): pages asked for scrolling down`,
        unit: 'pages',
        app: asked,
        budget: { min: expected },
        detail: `${received} rows received`,
      },
    ];
  } finally {
    await context.close();
    await post(address, '__test/reset');
  }
}
