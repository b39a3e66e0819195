/*
 * Checks the home screen of a signed-in user: hidden balances, service search, cashback carried
 * from a category to a payment, and what survives leaving the screen and returning. Each test
 * starts through openHome, which signs in and waits until the screen is there, and closes its own
 * browser context at the end. The last test takes snapshots of the page before two round trips and
 * compares them afterwards.
 */
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, resetServer } from '../support/browser';
import { openSignedIn } from '../support/session';
import { typeInto } from '../support/keyboard';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded demo account: Rs. 25000 main balance, 5000 paisa bonus, KYC verified, PIN set.
async function openHome() {
  const opened = await openSignedIn();
  await opened.page.getByTestId('home-screen').waitFor();
  return opened;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

it('greets the signed-in user and shows the balances only on demand', async () => {
  const { context, page } = await openHome();
  // The greeting depends on the time of day, so any of the three is accepted.
  expect(await text(page, 'home-greeting')).toMatch(/^Good (Morning|Afternoon|Evening),$/);
  expect(await text(page, 'home-first-name')).toBe('Demo');

  expect(await text(page, 'wallet-main-balance')).toBe('Rs. XXXX.XX');
  expect(await text(page, 'wallet-bonus')).toBe('XXXX.XX');
  await page.getByTestId('wallet-toggle').click();
  // The two balances are formatted differently: the main one appears as whole rupees, while the
  // bonus of 5000 paisa is divided by 100 and shown with two decimals as 50.00.
  expect(await text(page, 'wallet-main-balance')).toBe('Rs. 25000');
  expect(await text(page, 'wallet-bonus')).toBe('50.00');
  await page.getByTestId('wallet-toggle').click();
  expect(await text(page, 'wallet-main-balance')).toBe('Rs. XXXX.XX');

  // The verified user was registered for Smart QR payments, and the banners arrived.
  await page.getByTestId('banner-carousel').waitFor();
  const registered = (await (await fetch(`${BASE_URL}/__test/home/smart-qr`)).json()) as { data: { email: string }[] };
  // Comparing the whole list also fails on a second registration of the same user, not just on a
  // missing one.
  expect(registered.data.map((entry) => entry.email)).toEqual(['demo@vantori.test']);
  await context.close();
});

it('finds "water" services by their tag, opens one and remembers it', async () => {
  const { context, page } = await openHome();
  await page.getByTestId('home-search').click();
  await typeInto(page.getByPlaceholder('Search'), 'water');
  await page.getByTestId('service-line-Khanepani').waitFor();
  await page.getByTestId('service-line-Nepal Water').waitFor();
  await page.getByTestId('service-line-Khanepani').getByText('Cashback Rs. 5').waitFor();

  await page.getByTestId('service-line-Khanepani').click();
  await page.getByTestId('service-search').waitFor({ state: 'hidden' });
  await page.getByPlaceholder('Customer Code').waitFor();
  // Several elements can carry the label "Back" at once, and Playwright refuses to click an
  // ambiguous match, so the last one in document order is taken.
  await page.getByLabel('Back', { exact: true }).last().click();

  await page.getByTestId('home-search').click();
  await page.getByTestId('recent-searches').getByText('Khanepani').waitFor();
  await context.close();
});

it('opens a category, then a service from it with its cashback on the payment screen', async () => {
  const { context, page } = await openHome();
  await page.getByTestId('home-tile-Data Pack').click();
  await page.getByText('Data Packs', { exact: true }).waitFor();
  await page.getByText('Purchase Data Packs').waitFor();
  await page.getByText('Cashback 3%').waitFor();

  await page.getByTestId('service-Ncell Data Package').click();
  await typeInto(page.getByPlaceholder('Ncell Mobile Number'), '9801234567');
  await page.getByLabel('Select Package', { exact: true }).click();
  await page.getByText('1 GB Daily (Rs.100)', { exact: true }).click();
  // The rule "NcellDataPack" (3 %) came along from the category grid.
  await page.getByText('Cashback:', { exact: true }).waitFor();
  await page.getByText('3%', { exact: true }).waitFor();
  // The chosen pack costs Rs. 100, and 3 % cashback takes off Rs. 3, leaving Rs. 97.
  await page.getByText('Rs. 97', { exact: true }).waitFor();
  await context.close();
});

it('keeps its page, tiles, strips and pictures across a trip to a service and back', async () => {
  const { context, page } = await openHome();
  await page.getByTestId('banner-carousel').waitFor();
  // Reads the button labels of both strips in document order, so the later comparison catches a
  // reordered strip as well as a changed one.
  const strips = () =>
    page.evaluate(() =>
      ['Newly Added Services', 'Do More with Vantori'].map((title) =>
        Array.from(document.querySelectorAll(`[data-testid="strip-${title}"] [role="button"]`)).map((row) => row.getAttribute('aria-label')),
      ),
    );
  const before = await strips();
  // Marks on the drawn elements: a page built anew would lose them.
  await page.evaluate(() => {
    // The mark is a plain property on the DOM node, which a replacement element would not have; it
    // would then read as undefined instead of true. Object.assign throws on null, so a missing
    // element fails the test here.
    for (const id of ['home-tile-Topup', 'banner-carousel']) Object.assign(document.querySelector(`[data-testid="${id}"]`)!, { kept: true });
  });
  const pictures = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.initiatorType === 'img').map((e) => e.name),
    );
  // The browser appends to this list as pictures load, so its length marks where the trips begin.
  // With 5 entries now and 7 later, only the last two are examined, and either fails the check if
  // its address is already among the first 5.
  const picturesBefore = await pictures();

  for (const tile of ['home-tile-Topup', 'home-tile-NEA']) {
    await page.getByTestId(tile).click();
    await page.getByLabel('Back', { exact: true }).last().waitFor();
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByTestId('home-tile-Topup').waitFor();
  }

  expect(await strips()).toEqual(before);
  expect(
    await page.evaluate(() =>
      ['home-tile-Topup', 'banner-carousel'].map((id) => (document.querySelector(`[data-testid="${id}"]`) as { kept?: boolean } | null)?.kept),
    ),
  ).toEqual([true, true]);
  // Home's pictures were not asked for again (the service screens may fetch their own).
  expect((await pictures()).slice(picturesBefore.length).filter((name) => picturesBefore.includes(name))).toEqual([]);
  await context.close();
});
