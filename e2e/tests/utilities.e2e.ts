/*
 * Pays an electricity bill and a water bill from the wallet and follows each from the branch
 * picker to the receipt. Both look the customer up first, then hand the PIN step to
 * payFromWalletWithPin and compare the posted body with the seeded dues. The request waits are set
 * up before the taps that trigger them.
 */
import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSignedIn, payFromWalletWithPin } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// Seeded: NEA counter "KATHMANDU" (243) with SC "012.34A", customer 5501 and dues of 500, 700 and
// 800; Nepal Water branch BIRATNAGAR (2) with customer 1001 owing Rs. 1250.50.

it('pays an NEA bill by its chosen due bills, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-NEA').click();
  await page.getByLabel('Select Branch', { exact: true }).click();
  await page.getByText('KATHMANDU', { exact: true }).click();
  await typeInto(page.getByPlaceholder('SCNo.'), '012.34A');
  await typeInto(page.getByPlaceholder('Customer Id'), '5501');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Hari Prasad Adhikari').waitFor();
  await page.getByLabel('Jestha 2083', { exact: true }).click();
  // Of the dues 500, 700 and 800, only 500 and 800 add up to 1300, so this total shows that the
  // 700 bill is left out.
  await page.getByText('Rs. 1300', { exact: false }).first().waitFor();
  // The address is shared by other wallet services, so the body has to name this payment as well.
  // Comparing with true turns the undefined of a request without a body into a plain no.
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment') && r.postData()?.includes('NEA_PAYMENT') === true);
  await payFromWalletWithPin(page, 'Make Payment');
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({ wallet_service: 'NEA_PAYMENT', amount: '130000', consumer_id: '5501' });
  await page.getByText('NEA bill of 5501 has been paid!').waitFor();
  await page.getByText('Rs. 1300.00', { exact: true }).waitFor();
  await context.close();
});

it('pays a Nepal Water bill through the company-code check and execute, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Water').click();
  await page.getByTestId('service-Nepal Water').click();
  await page.getByLabel('Select Branch', { exact: true }).click();
  await page.getByText('BIRATNAGAR', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Customer Code'), '1001');
  const check = page.waitForRequest((r) => r.url().endsWith('/api/topup/pp_two_step_check'));
  await page.getByText('Next', { exact: true }).click();
  // The branch number from the seed, 2 for BIRATNAGAR, travels as the text service_code.
  expect(JSON.parse((await check).postData() ?? '{}')).toEqual({ company_code: 720, service_code: '2', account: '1001' });
  await page.getByText('Ram Bahadur Thapa', { exact: false }).waitFor();
  const execute = page.waitForRequest((r) => r.url().endsWith('/api/topup/pp_two_step_execute'));
  await payFromWalletWithPin(page, 'Make Payment');
  // Rs. 1250.50 times 100 is 125050, sent as text both as the amount and as the package id.
  expect(JSON.parse((await execute).postData() ?? '{}')).toMatchObject({ amount: '125050', package_id: '125050', billNumber: 'NW-2083-1001' });
  // The message drops the trailing zero and says 1250.5, while the receipt keeps two decimals.
  await page.getByText('1001 has been recharged with 1250.5.').waitFor();
  await page.getByText('Rs. 1250.50', { exact: true }).waitFor();
  await context.close();
});
