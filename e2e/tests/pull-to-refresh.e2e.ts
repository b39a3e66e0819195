/*
 * Drives the pull-down gesture on four screens in a real browser and checks which API requests it
 * causes. Each test signs in, opens its screen and passes that list's test id and API path to a
 * shared helper, which holds the answer back long enough to see the spinner. Waiters for further
 * requests are registered before the pull, since a request sent earlier than its waiter would be
 * missed. The server is reset before each test, so no test depends on data another one changed.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer } from '../support/browser';
import { holdAnswers, pullDown } from '../support/pull';
import { openSignedIn, signIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);
jest.setTimeout(120000);

/**
 * Pulls `list` down, checks that the reload's request for `path` went out and that the spinner
 * shows until its answer arrives, then ends.
 */
async function pullAndReload(page: Page, listTestId: string, path: string, { touch = false } = {}) {
  // The hold has to be in place before the drag starts, otherwise a quick answer could end the
  // reload before the spinner is looked for.
  const held = await holdAnswers(page, path);
  await pullDown(page, page.getByTestId(listTestId), { touch });
  const spinner = page.getByTestId('refresh-spinner');
  await held.sent;
  await spinner.waitFor();
  // Releasing only after the spinner was seen makes the next wait meaningful: the spinner must go
  // because the answer arrived.
  held.release();
  await spinner.waitFor({ state: 'detached' });
  return held.requests;
}

it('home: a pull reloads the wallet, the cashbacks and the banners', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('banner-carousel').waitFor();
  const others = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/cash-backs');
  const banners = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/service_banners');
  await pullAndReload(page, 'home-list', '/api/wallet');
  await Promise.all([others, banners]);
  // A short drag, under the threshold, springs back and reloads nothing.
  let walletReloads = 0;
  // Attached only after the first pull's requests were seen, so the count starts at zero for the
  // short drag alone.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/wallet') walletReloads += 1;
  });
  const box = (await page.getByTestId('home-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  // The pointer travels from 30 to 90 pixels below the list's top, a 60 pixel drag.
  await page.mouse.move(box.x + box.width / 2, box.y + 90, { steps: 5 });
  await page.mouse.up();
  // An absent request cannot be awaited, so a fixed pause gives a wrongly started reload time to
  // show up in the count.
  await page.waitForTimeout(500);
  expect(walletReloads).toBe(0);
  expect(await page.getByTestId('refresh-spinner').count()).toBe(0);
  await context.close();
});

it('account: a pull reloads the user record', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('account-screen').waitFor();
  await pullAndReload(page, 'account-screen', '/api/current-user-info');
  // The drag started on the profile band and opened nothing.
  await page.getByTestId('account-screen').waitFor();
  await context.close();
});

it('notifications: a pull with a finger reloads the list and marks it read', async () => {
  const { context, page } = await openApp({ hasTouch: true });
  await signIn(page);
  await page.getByTestId('tab-notifications').click();
  await page.getByText('Sita Sharma requested Rs. 500 from you.').waitFor();
  const readAll = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/notification/readAll');
  await pullAndReload(page, 'notification-list', '/api/notifications', { touch: true });
  await readAll;
  await page.getByText('Sita Sharma requested Rs. 500 from you.').waitFor();
  await context.close();
});

it('statement: a pull brings back the unfiltered list after a filter', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('tab-statements').click();
  await page.getByText('Transaction History').waitFor();
  await page.getByTestId('open-filter').click();
  await page.getByLabel('Select Vendor').click();
  await page.getByRole('button', { name: 'NEA', exact: true }).click();
  await page.getByTestId('apply-filters').click();
  await page.getByTestId('filter-modal').waitFor({ state: 'detached' });
  await expect(page.getByText('Ncell Data Pack Pay').count()).resolves.toBe(0);

  const [reload] = await pullAndReload(page, 'statement-list', '/api/transaction/filter');
  const query = new URL(reload!.url()).searchParams;
  // `get` gives null for a parameter that is absent, so the reload must start at row 0 and carry
  // no vendor at all; an empty `vendor=` would fail.
  expect([query.get('skip'), query.get('vendor')]).toEqual(['0', null]);
  await page.getByText('Ncell Data Pack Pay').first().waitFor();
  await context.close();
});
