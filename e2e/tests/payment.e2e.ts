import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { DEMO, openSignedIn, mainBalance } from '../support/session';
import { typeInto } from '../support/keyboard';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded demo user holds Rs. 25000 and has the transaction PIN on; the seeded Ncell list
// offers "1 GB Daily" at Rs. 100.
const NUMBER = '9801234567';
const PACKAGE = '1 GB Daily (Rs.100)';

/**
 * From the home dashboard through "Data Pack" to the Ncell form, filled and paid for. The demo
 * user has a linked bank account, which pays unless the wallet is chosen.
 */
async function buyDataPack(page: Page, { wallet = true } = {}) {
  await page.getByTestId('home-tile-Data Pack').click();
  await page.getByTestId('service-Ncell Data Package').click();
  // Typed key by key after a tap: the form must let the field keep the focus.
  await typeInto(page.getByPlaceholder('Ncell Mobile Number'), NUMBER);
  expect(await page.getByPlaceholder('Ncell Mobile Number').inputValue()).toBe(NUMBER);
  await page.getByLabel('Select Package', { exact: true }).click();
  await page.getByText(PACKAGE, { exact: true }).click();
  await page.getByText('Total Paying Amount:').waitFor();
  if (wallet) await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Pay', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
}

async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByLabel(digit, { exact: true }).click();
}

async function expectReceipt(page: Page) {
  await page.getByText('Ncell Data Pack Successfully Purchased').waitFor();
  await page.getByText('NCELL DATA PACK PAY', { exact: true }).waitFor();
  await page.getByText('Rs. 100.00', { exact: true }).waitFor();
  await page.getByText(NUMBER, { exact: true }).waitFor();
}

/** Back from the receipt: the payment screen gave its place to it, so this is the category list. */
async function backToHome(page: Page) {
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('service-Ncell Data Package').waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('home-screen').waitFor();
}

it('buys an Ncell data pack through the Security Check and lands on the receipt; the balance drops by the price', async () => {
  const { context, page } = await openSignedIn();
  expect(await mainBalance(page)).toBe('Rs. 25000');

  await buyDataPack(page);
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await typePin(page, DEMO.pin);
  const sent = JSON.parse((await payment).postData() ?? '{}');
  expect(sent).toEqual({
    product_code: 'NCELL-1GB-1D',
    number: NUMBER,
    package_id: 'NCELL-1GB-1D',
    wallet_service: 'NCELL_DATA_PACK_PAYMENT',
    save_data: { account: NUMBER, package_id: 'NCELL-1GB-1D', amount: 100, url: '/ncell-data-pack', screen: 'NcellDataPack' },
    amount: 10000,
    pin: DEMO.pin,
  });
  await expectReceipt(page);

  // The receipt PDF comes as a browser download under the stamped name.
  const download = page.waitForEvent('download');
  await page.getByLabel('Download receipt').click();
  expect((await download).suggestedFilename()).toMatch(/^vantori_transaction-\d{4}-[A-Z][a-z]{2}-\d{2}@\d{2}-\d{2}[AP]M\.pdf$/);
  await page.getByText('Download successful').waitFor();

  await backToHome(page);
  expect(await mainBalance(page)).toBe('Rs. 24900');
  await context.close();
});

it('refuses a wrong PIN first, then pays once with the right one', async () => {
  const { context, page } = await openSignedIn();
  await buyDataPack(page);
  const payments: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/wallet-service-payment')) payments.push(r.postData() ?? '');
  });

  await typePin(page, '9999');
  await page.getByText('Incorrect PIN').waitFor();
  expect(await page.getByTestId('pin-dot-filled').count()).toBe(0);
  expect(payments).toHaveLength(0);

  await typePin(page, DEMO.pin);
  await expectReceipt(page);
  expect(payments).toHaveLength(1);

  await backToHome(page);
  expect(await mainBalance(page)).toBe('Rs. 24900');
  await context.close();
});

it('pays from the linked account, saves the payment under a name and offers it again on the form', async () => {
  const { context, page } = await openSignedIn();
  await buyDataPack(page, { wallet: false });
  const services: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/wallet-service-payment')) services.push(JSON.parse(r.postData() ?? '{}').wallet_service);
  });
  await typePin(page, DEMO.pin);
  await expectReceipt(page);
  expect(services).toEqual(['ACCOUNT_LINK_TOKEN_LOAD', 'NCELL_DATA_PACK_PAYMENT']);

  await page.getByText('Save Payment', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Payment Name'), 'Mum 2');
  // The digit is dropped as it is typed.
  expect(await page.getByPlaceholder('Payment Name').inputValue()).toBe('Mum ');
  await typeInto(page.getByPlaceholder('Payment Name'), 'Mum');
  await page.getByText('Save Payment', { exact: true }).last().click();
  await page.getByText('Payment Saved').waitFor();
  await page.getByPlaceholder('Payment Name').waitFor({ state: 'hidden' });
  expect(await page.getByText('Save Payment', { exact: true }).count()).toBe(0);

  // Back on the form, the saved chip fills the number and the package.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('service-Ncell Data Package').click();
  await page.getByText('Saved Payments').waitFor();
  await page.getByText('Mum', { exact: true }).click();
  expect(await page.getByPlaceholder('Ncell Mobile Number').inputValue()).toBe(NUMBER);
  await page.getByText(PACKAGE, { exact: true }).waitFor();
  await context.close();
});
