/*
 * Buys three telecom services from the wallet as the signed-in demo user, from the home screen to
 * the success message. Each test fills in a form, starts listening for the payment request, pays
 * with the PIN and then checks both the request body and the screen. The listener has to be set
 * before paying, or the request could go out unseen.
 */
import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSignedIn, payFromWalletWithPin } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded demo user holds Rs. 25000, has the transaction PIN on and a linked bank account.

it('tops up an Ncell number from the wallet to its receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Topup').click();
  await typeInto(page.getByPlaceholder('Mobile Number'), '9801234567');
  await page.getByText('Ncell', { exact: true }).waitFor();
  await typeInto(page.getByPlaceholder('Amount'), '150');
  // The body is matched as well as the address, so a payment for another service does not count; a
  // request without a body gives `undefined` and is passed over.
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment') && r.postData()?.includes('NCELL') === true);
  await payFromWalletWithPin(page, 'Recharge');
  // The amount travels in hundredths of a rupee, as a string: 150 typed becomes `15000`, and the
  // receipt shows Rs. 150.00 again.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({
    wallet_service: 'NCELL',
    mobile_no: '9801234567',
    number: '9801234567',
    amount: '15000',
  });
  await page.getByText('Ncell Recharge Successful').waitFor();
  await page.getByText('Rs. 150.00', { exact: true }).waitFor();
  await context.close();
});

it('recharges an NTC landline to its receipt', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Landline').click();
  await page.getByText('To check Landline Bill', { exact: false }).waitFor();
  await typeInto(page.getByPlaceholder('Landline Number'), '015010651');
  await typeInto(page.getByPlaceholder('Amount'), '500');
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment') && r.postData()?.includes('NTC_PSTN') === true);
  await payFromWalletWithPin(page, 'Recharge');
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({ wallet_service: 'NTC_PSTN', number: '015010651', amount: '50000' });
  await page.getByText('Landline Recharge Successful').waitFor();
  await page.getByText('Rs. 500.00', { exact: true }).waitFor();
  await context.close();
});

it('buys an NTC voucher: the chosen service names the flash, the purchase carries the amount alone', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-search').click();
  await typeInto(page.getByPlaceholder('Search'), 'NTC EPIN');
  await page.getByTestId('service-line-NTC EPIN').click();
  await page.getByRole('button', { name: 'Select Service' }).click();
  await page.getByText('NTC Postpaid', { exact: true }).click();
  await page.getByRole('button', { name: 'Select Package' }).click();
  await page.getByText('Rs. 200.00 voucher', { exact: true }).click();
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment') && r.postData()?.includes('NTC_EPIN') === true);
  await payFromWalletWithPin(page, 'Purchase');
  const body = JSON.parse((await payment).postData() ?? '{}') as Record<string, unknown>;
  // `toMatchObject` lets extra fields through, so the keys are compared exactly here: sending the
  // chosen service along would fail. The PIN and biometric fields belong to the confirmation and
  // are left out.
  expect(Object.keys(body).filter((key) => key !== 'pin' && key !== 'biometric').sort()).toEqual(['amount', 'wallet_service']);
  // Here the amount is a number, not a string as in the top-ups: Rs. 200 gives 20000.
  expect(body).toMatchObject({ wallet_service: 'NTC_EPIN', amount: 20000 });
  await page.getByText('NTC Postpaid Voucher Successfully Purchased').waitFor();
  await context.close();
});
