import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSignedIn, mainBalance } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded demo user holds Rs. 25000; the stand-in gateway pages run on the other loopback name,
// so the app's frame cannot read them and learns the outcome from the operator's result address.

/** Fills the open load form as a person would and confirms it. */
async function fillAndConfirm(page: Page, amount: string, remark: string, confirmTitle: string) {
  await typeInto(page.getByPlaceholder('Enter Amount'), amount);
  await page.getByLabel('Purpose', { exact: true }).click();
  await page.getByText('Personal Use', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Enter Remarks'), remark);
  await page.getByLabel('Load', { exact: true }).click();
  await page.getByText(confirmTitle, { exact: true }).waitFor();
  await page.getByText(`Are you sure you want to load Rs. ${amount}?`).waitFor();
  await page.getByText('Yes', { exact: true }).click();
}

const gateway = (page: Page) => page.frameLocator('iframe[title="web page"]');

/**
 * Taps a button of the gateway page where it shows on the screen. The page comes from another
 * origin, so it runs in a frame of its own process, which the tap reaches the way a finger's does.
 */
async function tapGatewayButton(page: Page, label: string) {
  await gateway(page).getByRole('button', { name: label }).waitFor();
  const frameBox = await page.locator('iframe[title="web page"]').boundingBox();
  const frame = page.frames().find((f) => f.url().includes('/__gateway/'));
  if (!frameBox || !frame) throw new Error('The gateway page is not showing');
  const box = await frame.evaluate((text) => {
    const button = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text);
    const rect = button?.getBoundingClientRect();
    return rect && { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  }, label);
  if (!box) throw new Error(`No "${label}" on the gateway page`);
  await page.mouse.click(frameBox.x + box.x, frameBox.y + box.y);
}

it('a ConnectIPS load paid at the stand-in gateway ends on Home with the balance the wallet refresh fetched', async () => {
  const { page } = await openSignedIn();
  expect(await mainBalance(page)).toBe('Rs. 25000');

  await page.getByLabel('Load Fund', { exact: true }).click();
  await page.getByText('Load Money', { exact: true }).waitFor();
  await page.getByText('Connect IPS', { exact: true }).click();
  const order = page.waitForRequest((r) => r.url().endsWith('/api/nchl/process-load-transaction'));
  await fillAndConfirm(page, '500', 'Rent & fees #3 50%', 'Confirm Load Amount');
  expect(JSON.parse((await order).postData() ?? '{}')).toEqual({
    amount: '50000',
    remarks: 'Rent & fees #3 50%',
    particulars: 'Personal Use',
    purpose: 'Personal Use',
    remark: 'Rent & fees #3 50%',
  });

  await gateway(page).getByText('Remark: Rent & fees #3 50%').waitFor();
  const refresh = page.waitForRequest((r) => r.url().endsWith('/api/wallet'));
  await tapGatewayButton(page, 'Pay Rs. 500.00');
  await page.getByText('Redirecting in 5').waitFor();
  await page.getByText('Funds Loaded Successfully', { exact: true }).waitFor({ timeout: 10000 });
  await refresh;
  await page.getByTestId('home-screen').waitFor();
  await mainBalance(page);
  await page.getByTestId('wallet-main-balance').getByText('Rs. 25500', { exact: true }).waitFor();
});

it('an e-banking load cancelled at the gateway says so and leaves the balance as it was', async () => {
  const { page } = await openSignedIn();
  expect(await mainBalance(page)).toBe('Rs. 25000');

  await page.getByLabel('Load Fund', { exact: true }).click();
  await page.getByText('E-Banking', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Search'), 'nabil');
  await page.getByTestId('bank-NPS-NABIL').click();
  await page.getByText('Load using E-Banking', { exact: true }).waitFor();
  const opened = page.waitForRequest((r) => r.url().includes('/api/nps/process?'));
  await fillAndConfirm(page, '750', 'School fees', 'Confirmation');
  const first = new URL((await opened).url());
  expect(first.searchParams.get('amount')).toBe('750');
  expect(first.searchParams.get('remark')).toBe('School fees');

  // The gateway's own address carries no token.
  const gatewayPage = page.waitForRequest((r) => r.url().includes('/__gateway/'));
  await tapGatewayButton(page, 'Cancel payment');
  expect((await gatewayPage).url()).not.toContain('access_token');
  await page.getByText('Funds Load Failed', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('home-screen').waitFor();
  expect(await mainBalance(page)).toBe('Rs. 25000');
});
