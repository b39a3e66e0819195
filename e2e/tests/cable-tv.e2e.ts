/*
 * Buys a television package from the wallet and checks the purchase at three points: the form's
 * inputs as they are typed, the payment request that leaves the app, and the receipt. The
 * subscriber's details are typed untidily on purpose, so that the test covers what the fields
 * strip before anything is sent.
 */
import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSignedIn, payFromWalletWithPin } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded demo user holds Rs. 25000, has the transaction PIN on and a linked bank account.
// Seeded Jagriti National packages: "Jagriti Basic" Rs. 300 and "Jagriti Premium" Rs. 550.

it('buys a Jagriti National package from the wallet, typing the subscriber as a person does, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-TV').click();
  await page.getByTestId('service-Jagriti National').click();

  await page.getByLabel('Select Package', { exact: true }).click();
  await page.getByText('Jagriti Premium at Rs.550', { exact: true }).click();
  await page.getByText('Total Paying Amount:').waitFor();
  await typeInto(page.getByPlaceholder('Customer Id'), 'JN-4411');
  await typeInto(page.getByPlaceholder('Customer Name'), 'Ram Bahadur Thapa');
  await typeInto(page.getByPlaceholder('Mobile Number'), '98-0123 456789');
  // The field keeps digits only and at most ten of them: 98-0123 456789 becomes 980123456789, and
  // the last two digits are dropped.
  expect(await page.getByPlaceholder('Mobile Number').inputValue()).toBe('9801234567');
  await typeInto(page.getByPlaceholder('STB or CAS Id'), 'STB 778899');
  // Letters and the space are dropped, leaving the digits.
  expect(await page.getByPlaceholder('STB or CAS Id').inputValue()).toBe('778899');
  await typeInto(page.getByPlaceholder('Old Ward Number'), '4');

  // Listening starts before the payment helper runs, because the request goes out somewhere inside
  // it.
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await payFromWalletWithPin(page, 'Make Payment');

  // The payment amount is in paisa and the saved form's is in rupees, so Rs. 550 appears as 55000
  // and as 550. The one mobile number typed is sent in both mobile fields.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({
    customer_id: 'JN-4411',
    customer_name: 'Ram Bahadur Thapa',
    mobile_no_1: '9801234567',
    mobile_no_2: '9801234567',
    stb_or_cas_id: '778899',
    old_ward_no: '4',
    package: 'Jagriti Premium',
    amount: 55000,
    wallet_service: 'JAGRITI_TV_PAYMENT',
    save_data: { account: 'JN-4411', amount: 550, package: { package_name: 'Jagriti Premium', amount: 550 }, url: '/jagriti-tv', screen: 'Jagriti National' },
  });
  await page.getByText('JN-4411 has been recharged with Rs.550.').waitFor();
  await page.getByText('Rs. 550.00', { exact: true }).waitFor();
  await page.getByText('Transaction Details', { exact: true }).first().waitFor();
  await context.close();
});
