/*
 * Pays for television services in the browser as the signed-in demo user, and checks both what the
 * app shows and what it posts. The usual path is to sign in, start listening for requests, fill in
 * the form, confirm with the PIN and wait for the receipt text. The listeners have to be in place
 * before the tap that pays, since a request that has already gone out can no longer be waited for.
 * Amounts are typed in rupees and asserted in paisa in the request bodies, so 450 becomes 45000.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSavedPayments, savePayment } from '../support/savedPayments';
import { DEMO, mainBalance, openSignedIn } from '../support/session';

afterAll(closeBrowser);
// The tests spend from the same demo wallet, and the declined load test expects exactly Rs. 25000
// at its start, so the reset has to run before each test and not once per file.
beforeEach(resetServer);

// The seeded demo user holds Rs. 25000, has the transaction PIN on and a linked bank account.
// Seeded subscriber: Dish Home "DH1001" (Gita Karki).

async function typePin(page: Page) {
  // The digits are tapped once the prompt is up and one after another, as their order is the PIN.
  // The exact label keeps a digit from matching a longer label that merely contains it.
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
}

/** The wallet services of the payment path, in the order sent. */
function paymentServices(page: Page) {
  // Returned empty and filled by the listener as requests go out, so this must be called before
  // the payment starts and read after its outcome has shown.
  const services: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/wallet-service-payment')) services.push(JSON.parse(r.postData() ?? '{}').wallet_service);
  });
  return services;
}

/**
 * Stops with the form filled in and the payment source untouched, so the caller decides between
 * the wallet and the linked account. The subscriber's name has to show before the amount is typed,
 * as it proves that the lookup answered.
 */
async function lookUpDishHome(page: Page) {
  await page.getByTestId('home-tile-TV').click();
  await page.getByTestId('service-Dish Home').click();
  await typeInto(page.getByPlaceholder('Account/Username'), 'DH1001');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Gita Karki', { exact: true }).waitFor();
  await typeInto(page.getByPlaceholder('Amount'), '450');
  await page.getByText('Total Paying Amount:').waitFor();
}

it('looks a Dish Home subscriber up and pays a typed amount from the wallet, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  const services = paymentServices(page);
  await lookUpDishHome(page);
  // Not awaited here: the promise has to exist before the tap, and awaiting it at once would hang,
  // as nothing has been paid yet.
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Make Payment', { exact: true }).click();
  await typePin(page);
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({ casid: 'DH1001', amount: 45000, wallet_service: 'DISHHOME_PAYMENT' });
  await page.getByText('DH1001 has been recharged with 450.').waitFor();
  await page.getByText('Rs. 450.00', { exact: true }).waitFor();
  // The exact list shows that no account load went out ahead of the wallet payment.
  expect(services).toEqual(['DISHHOME_PAYMENT']);
  await context.close();
});

it('pays Dish Home from the linked account: the load first, then the payment', async () => {
  const { context, page } = await openSignedIn();
  const services = paymentServices(page);
  await lookUpDishHome(page);
  // No source is picked, so the preselected linked account pays; the wallet test has to tap its
  // radio button to get away from it.
  await page.getByText('Make Payment', { exact: true }).click();
  await typePin(page);
  await page.getByText('DH1001 has been recharged with 450.').waitFor();
  await page.getByText('Rs. 450.00', { exact: true }).waitFor();
  expect(services).toEqual(['ACCOUNT_LINK_TOKEN_LOAD', 'DISHHOME_PAYMENT']);
  await context.close();
});

it('a linked load the bank declined inside a 200 shows the bank’s words, and no payment goes out', async () => {
  const { context, page } = await openSignedIn();
  expect(await mainBalance(page)).toBe('Rs. 25000');
  const services = paymentServices(page);
  // The bank's refusal comes back as a 200 that names no transaction.
  await page.route(
    (address) => address.pathname === '/api/wallet-service-payment',
    async (route) => {
      // Only the load is answered here. A payment would go on to the server, and the request event
      // fires for intercepted requests too, so the list below records both kinds.
      if (JSON.parse(route.request().postData() ?? '{}').wallet_service !== 'ACCOUNT_LINK_TOKEN_LOAD') return route.continue();
      return route.fulfill({ status: 200, json: { status: 'failed', message: 'Your bank declined the load.' } });
    },
  );
  await lookUpDishHome(page);
  await page.getByText('Make Payment', { exact: true }).click();
  await typePin(page);

  await page.getByText('Your bank declined the load.').waitFor();
  // A request that must not happen gives nothing to wait for, so a stray payment gets 1.5 seconds
  // to appear before the list is read.
  await page.waitForTimeout(1500);
  expect(services).toEqual(['ACCOUNT_LINK_TOKEN_LOAD']);
  expect(await page.getByText('Transaction successful').count()).toBe(0);
  // The form stays for another try; the server took no money.
  await page.getByText('Make Payment', { exact: true }).waitFor();
  // Reloading drops what the page holds in memory, so the balance is read from a freshly started
  // app.
  await page.reload();
  expect(await mainBalance(page)).toBe('Rs. 25000');
  await context.close();
});

it('buys a Net TV voucher through the company-code one-step payment, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  const token = await openSavedPayments(page);
  await page.getByTestId('saved-payments').waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  // No screen of the app opens Net TV: the payment is kept by another client of the same server.
  await savePayment(token, 'Net TV', { url: '/net-tv', screen: 'Net TV' }, 'TV');
  await page.getByRole('button', { name: 'My Saved Payments' }).click();
  await page.getByRole('button', { name: /^Net TV\b/ }).click();

  await typeInto(page.getByPlaceholder('Account Number'), 'A5551234');
  // The field drops the letter: A5551234 is kept as 5551234, which is also the account the
  // purchase sends.
  expect(await page.getByPlaceholder('Account Number').inputValue()).toBe('5551234');
  await page.getByLabel('Select Package', { exact: true }).click();
  await page.getByText('Rs. 200.00', { exact: true }).click();
  await page.getByText('Total Paying Amount:').waitFor();
  const purchase = page.waitForRequest((r) => r.url().endsWith('/api/topup/pp_one_step'));
  await page.getByText('Pay', { exact: true }).click();
  await typePin(page);
  // An extra or missing field fails this match, unlike the looser one of the other payments. Rs.
  // 200 goes out as 20000, and special2 is the text NULL, not a JSON null.
  expect(JSON.parse((await purchase).postData() ?? '{}')).toEqual({
    company_code: 579,
    service_code: '3',
    account: '5551234',
    amount: 20000,
    special1: '3',
    special2: 'NULL',
  });
  await page.getByText('Net TV Voucher Successful Purchased').waitFor();
  await page.getByText('Rs. 200.00', { exact: true }).waitFor();
  await context.close();
});

it('looks a Sky TV subscriber up by customer id and box number, and pays an edited amount due to the receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-TV').click();
  await page.getByTestId('service-Sky Television').click();
  await typeInto(page.getByPlaceholder('Customer ID'), 'SKY1001');
  await typeInto(page.getByPlaceholder('STB Number'), '1234-5678');
  expect(await page.getByPlaceholder('STB Number').inputValue()).toBe('12345678');
  await page.getByText('Next', { exact: true }).click();
  // The seeded due of Rs. 4.50 is below the floor of Rs. 10.
  await page.getByText('Sky Silver 6 months', { exact: true }).waitFor();
  expect(await page.getByPlaceholder('Amount').inputValue()).toBe('10');
  await typeInto(page.getByPlaceholder('Amount'), '350');
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Make Payment', { exact: true }).click();
  await typePin(page);
  // 35000 is 350 times 100, which also shows that the typed amount replaced the prefilled 10 and
  // was not appended to it. The one customer id goes out under two names.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({
    customer_id: 'SKY1001',
    username: 'SKY1001',
    amount: 35000,
    wallet_service: 'SKY_TV_PAYMENT',
  });
  await page.getByText('SKY1001 has been recharged with 350.').waitFor();
  await page.getByText('Rs. 350.00', { exact: true }).waitFor();
  await context.close();
});
