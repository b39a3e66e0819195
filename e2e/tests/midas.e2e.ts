/*
 * Drives the Midas purchase through the real screens, from the home tile to the receipt, and
 * checks both what the page sends and what the person sees. The server is reset before the test
 * and the shared browser closes after it.
 */
import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// Seeded Midas: classes 5 and 10; "Science and Maths" of class 5 costs Rs. 750.

it('buys a Midas package through the wizard: number, class, package, price, payment', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Education').click();
  await page.getByTestId('service-Midas').click();
  await typeInto(page.getByPlaceholder('Mobile Number'), '9801234567');
  await page.getByText('Next', { exact: true }).click();
  await page.getByLabel('Select Class', { exact: true }).click();
  await page.getByText('Class 5', { exact: true }).click();
  await page.getByLabel('Select Package', { exact: true }).click();
  await page.getByText('Science and Maths', { exact: true }).click();
  await page.getByText('Total Paying Amount:').waitFor();
  // The wait is set up before the presses that cause the request, or a fast request could go by
  // unseen. The body may be null, hence the comparison with true.
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment') && r.postData()?.includes('MIDAS_PAYMENT') === true);
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Make Payment', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  // The screen shows Rs. 750 and the request carries paisa: 750 × 100 = 75000.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({ wallet_service: 'MIDAS_PAYMENT', amount: 75000, package_code: 'MID-51' });
  await page.getByText('Midas Payment Successful.').waitFor();
  await page.getByText('Rs. 750.00', { exact: true }).waitFor();
  await context.close();
});
