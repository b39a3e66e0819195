import type { Page, Response } from 'playwright-core';

import { BASE_URL, closeBrowser, resetServer } from '../support/browser';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);
jest.setTimeout(180000);

const FILTER_PATH = '/api/transaction/filter';

/** The demo user's main balance as the server holds it, read with a session of the test's own. */
async function serverBalance(): Promise<number> {
  const headers = { 'Content-Type': 'application/json', 'App-Authorizer': '100000000001' };
  const login = await fetch(`${BASE_URL}/api/v2/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ mobile_no: DEMO.mobile, email: DEMO.mobile, password: DEMO.password }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const wallet = await fetch(`${BASE_URL}/api/wallet`, { headers: { ...headers, Authorization: `Bearer ${token}` } });
  return Number(((await wallet.json()) as { data: { amount: number } }).data.amount);
}

const isPage = (r: Response) => new URL(r.url()).pathname === FILTER_PATH && r.request().method() === 'GET';
const rowsIn = async (r: Response) => ((await r.json()) as { data: unknown[] }[]).reduce((n, s) => n + s.data.length, 0);

async function openStatement(page: Page) {
  const first = page.waitForResponse(isPage);
  await page.getByTestId('tab-statements').click();
  await first;
  await page.getByText('Transaction History').waitFor();
}

/** Every statement page the app receives, in order, with the skip it asked for and its row count. */
function recordPages(page: Page) {
  const pages: { skip: string; rows: number }[] = [];
  page.on('response', async (r) => {
    if (!isPage(r)) return;
    pages.push({ skip: new URL(r.url()).searchParams.get('skip') ?? '', rows: await rowsIn(r) });
  });
  return pages;
}

/** Flings the list down, the way a user scrolls to its end. */
async function scrollDown(page: Page) {
  const box = await page.getByTestId('statement-list').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/** Starts counting, frame by frame, the most statement rows the page holds at once. */
async function countDrawnRows(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { mostRowsDrawn: number };
    w.mostRowsDrawn = 0;
    const count = () => {
      w.mostRowsDrawn = Math.max(w.mostRowsDrawn, document.querySelectorAll('[data-testid="transaction-item"]').length);
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  return () => page.evaluate(() => (window as unknown as { mostRowsDrawn: number }).mostRowsDrawn);
}

it('pages the statement to the end of the seeded history and opens a receipt', async () => {
  const { context, page } = await openSignedIn();
  const pages = recordPages(page);
  await openStatement(page);
  const mostRowsDrawn = await countDrawnRows(page);
  for (let round = 0; round < 200 && pages.at(-1)?.rows !== 0; round++) {
    await scrollDown(page);
    await page.waitForTimeout(150);
  }
  expect(pages.map((p) => p.skip)).toEqual(Array.from({ length: 21 }, (_, i) => String(i * 15)));
  expect(pages.reduce((n, p) => n + p.rows, 0)).toBe(300);
  expect(pages.at(-1)?.rows).toBe(0);
  // After the empty page nothing more is asked for.
  await scrollDown(page);
  await page.waitForTimeout(1000);
  expect(pages).toHaveLength(21);
  // All the way down, the list drew a window around what was on screen, never every row it held.
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(500);
  expect(await mostRowsDrawn()).toBeLessThanOrEqual(100);

  // The newest day is January 31st; its first row is a completed electricity payment.
  await page.mouse.wheel(0, -1000000);
  await page.getByText('January 31, 2026').first().waitFor();
  await page.getByTestId('transaction-item').first().click();
  await page.getByText('Transaction Details').first().waitFor();
  await context.close();
});

it('filters the statement by vendor and exports the report', async () => {
  const { context, page } = await openSignedIn();
  await openStatement(page);

  await page.getByTestId('open-filter').click();
  await page.getByLabel('Select Vendor').click();
  await page.getByRole('button', { name: 'NEA', exact: true }).click();
  const filtered = page.waitForResponse((r) => isPage(r) && r.url().includes('vendor=NEA'));
  await page.getByTestId('apply-filters').click();
  const reply = await filtered;
  expect(new URL(reply.url()).search).toContain('&vendor=NEA&from=&to=&service=');
  const sections = (await reply.json()) as { data: { vendor: string }[] }[];
  const vendors = new Set(sections.flatMap((s) => s.data.map((r) => r.vendor)));
  expect([...vendors]).toEqual(['NEA']);
  await page.getByTestId('filter-modal').waitFor({ state: 'detached' });
  await expect(page.getByText('Ncell Data Pack Pay').count()).resolves.toBe(0);

  const download = page.waitForEvent('download');
  await page.getByTestId('export-statement').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^vantori_transactions_report-\d{4}-[A-Z][a-z]{2}-\d{2}@\d{2}-\d{2}[AP]M\.xls$/);
  await page.getByText('Download successful').waitFor();
  await context.close();
});

it('accepts a fund request through the Security Check, and the balance drops', async () => {
  const before = await serverBalance();
  const { context, page } = await openSignedIn();
  await page.getByTestId('tab-notifications').click();
  await page.getByText('Sita Sharma requested Rs. 30000 from you.').waitFor();

  // More than the main balance: refused on the spot.
  await page.getByTestId('fund-request-accept').nth(1).click();
  await page.getByText('Balance too low!').waitFor();

  await page.getByTestId('fund-request-accept').first().click();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  const accepted = await page.waitForResponse((r) => r.url().endsWith('/api/notification/101/9001/accept'));
  expect(accepted.status()).toBe(200);
  await page.getByText('Fund Sent').waitFor();
  await page.getByText('Sita Sharma requested Rs. 500 from you.').waitFor({ state: 'detached' });
  expect(await serverBalance()).toBe(before - 500);
  await context.close();
});

it('shows the operator’s words, not "Fund Sent", when an accept is refused inside a 200 answer; the request stays', async () => {
  const before = await serverBalance();
  const { context, page } = await openSignedIn();
  const fault = await fetch(`${BASE_URL}/__test/payment-fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fault: 'refused-accept' }),
  });
  expect(fault.ok).toBe(true);
  await page.getByTestId('tab-notifications').click();
  await page.getByText('Sita Sharma requested Rs. 500 from you.').waitFor();
  await page.getByTestId('fund-request-accept').first().click();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  await page.getByText('The requester cannot receive funds right now.').waitFor();
  expect(await page.getByText('Fund Sent').count()).toBe(0);
  // Still there to be answered again, and nothing was paid.
  await page.getByText('Sita Sharma requested Rs. 500 from you.').waitFor();
  expect(await serverBalance()).toBe(before);
  await context.close();
});

it('holds the day of the topmost row at the top of the statement, and changes it past a day boundary', async () => {
  const { context, page } = await openSignedIn();
  await openStatement(page);
  const list = page.getByTestId('statement-list');
  const listTop = (await list.boundingBox())!.y;
  const stuck = page.getByTestId('stuck-day');
  // At the top the day's own header shows under the heading, and nothing is held over it.
  await page.getByText('January 31, 2026').first().waitFor();
  expect(await stuck.count()).toBe(0);

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen: string[] = [];
  for (let step = 0; step < 20 && !seen.includes('January 29, 2026'); step++) {
    await page.mouse.wheel(0, 80);
    await page.waitForTimeout(250);
    if ((await stuck.count()) === 0) continue;
    const day = await stuck.innerText();
    if (seen.at(-1) !== day) seen.push(day);
    // The held day is drawn at the very top of the list, over its rows.
    expect(Math.round((await stuck.boundingBox())!.y)).toBe(Math.round(listTop));
  }
  expect(seen).toEqual(['January 31, 2026', 'January 30, 2026', 'January 29, 2026']);
  // Scrolling back to the top lets the list's own first header show again.
  await page.mouse.wheel(0, -100000);
  await stuck.waitFor({ state: 'detached' });
  await context.close();
});
