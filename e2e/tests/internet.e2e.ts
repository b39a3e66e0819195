/*
 * Drives the internet bill screens in a browser, with one provider in each test, from the
 * provider's form to the receipt. A test signs in, opens the form from the home tile or from a
 * saved payment, fills it in, starts listening for the payment request and only then pays with the
 * PIN. The assertions read the JSON that left the page, so they hold the field names, the types
 * and the unit that each payment is sent with. The receipt is checked last, in rupees. The tests
 * share one demo user and one server, which is why a reset runs before each of them.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSavedPayments, savePayment } from '../support/savedPayments';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded demo user holds Rs. 25000, has the transaction PIN on and a linked bank account.

async function openProvider(page: Page, name: string) {
  // Both test ids hold the label as it is written, so a name with a space such as "Classic Tech"
  // is looked up as "service-Classic Tech".
  await page.getByTestId('home-tile-Internet').click();
  await page.getByTestId(`service-${name}`).click();
}

/** Pays from the wallet: the wallet radio, the button, then the PIN on "Security Check". */
async function payFromWalletWithPin(page: Page, button = 'Make Payment') {
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText(button, { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  // Nothing is pressed after the last digit: entering it is what sends the payment. A caller that
  // wants to see the request must therefore be listening before it calls this helper.
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
}

/**
 * Call this before the tap that pays and await the result after it, because waitForRequest sees
 * only requests made once it is waiting. Several services post to the same path, so `code` picks
 * one by searching the posted text. Without a code, a POST to the path is enough. The comparison
 * with true turns the undefined of a request without a body into a plain no.
 */
const sentTo = (page: Page, path: string, code?: string) =>
  page.waitForRequest((r) => r.url().endsWith(path) && r.method() === 'POST' && (code === undefined || r.postData()?.includes(code) === true));
/**
 * A request without a body reads as an empty object, so the assertion that follows reports the
 * missing fields.
 */
const body = async (request: Promise<{ postData(): string | null }>) => JSON.parse((await request).postData() ?? '{}');

it('looks a Classic Tech account up and pays its first plan, Rs. 1500.50 sent as "150050"', async () => {
  const { context, page } = await openSignedIn();
  await openProvider(page, 'Classic Tech');
  await typeInto(page.getByPlaceholder('Account/Username'), 'CT1001');
  await page.getByText('Next', { exact: true }).click();
  // No plan is tapped in this test, so the plan in the payment is the one the form has already
  // selected.
  await page.getByText('Rs.1500.50 Gold (3 months)').waitFor();
  const payment = sentTo(page, '/api/wallet-service-payment', 'CLASSICTECH_INTERNET_PAYMENT');
  await payFromWalletWithPin(page);
  // The amount is in paisa, 1500.50 x 100 = 150050, and is a string here. toMatchObject does not
  // convert types, so the number 150050 would fail.
  expect(await body(payment)).toMatchObject({ amount: '150050', username: 'CT1001', package: 'Gold', month: 3 });
  // The plan label writes "Rs.1500.50" without a space, so this exact text cannot be met by the
  // form.
  await page.getByText('Rs. 1500.50', { exact: true }).waitFor();
  await context.close();
});

it('looks an Arrownet account up and pays its package through Mero TV\'s payment with that lookup\'s session', async () => {
  const { context, page } = await openSignedIn();
  await openProvider(page, 'Arrownet');
  // The wait starts before Next is tapped, otherwise a quick answer could pass unseen. The service
  // code sits in the request's body, so the response is traced back to its request.
  const lookup = page.waitForResponse((r) => r.url().endsWith('/api/wallet-service-details') && r.request().postData()?.includes('ARROWNET_DETAIL') === true);
  await typeInto(page.getByPlaceholder('Account/Username'), 'AN1001');
  await page.getByText('Next', { exact: true }).click();
  // The session id is read from the answer itself, so the payment check below proves that this
  // lookup's session was passed on.
  const { session_id } = await (await lookup).json();
  await page.getByText('50 Mbps (Dashain offer)').waitFor();
  const payment = sentTo(page, '/api/wallet-service-payment', 'MEROTV_PAYMENT');
  await payFromWalletWithPin(page);
  // The typed account goes out twice, as stb and as username. Rs. 1300.00 becomes the number
  // 130000, not a string as in the test above.
  expect(await body(payment)).toMatchObject({ package_id: 'AR-50', amount: 130000, stb: 'AN1001', username: 'AN1001', session_id });
  await page.getByText('Rs. 1300.00', { exact: true }).waitFor();
  await context.close();
});

it('pays a Vianet bill named by its payment_id alone, with no amount', async () => {
  const { context, page } = await openSignedIn();
  await openProvider(page, 'Vianet');
  await typeInto(page.getByPlaceholder('Account/Username'), 'VN1001');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Internet, January').waitFor();
  const payment = sentTo(page, '/api/wallet-service-payment', 'VIANET_PAYMENT');
  await payFromWalletWithPin(page);
  const sent = await body(payment);
  expect(sent).toMatchObject({ customer_id: 'VN1001', username: 'VN1001', payment_id: 'VB-1' });
  // toMatchObject ignores extra fields, so the absence of an amount needs its own assertion.
  expect(sent).not.toHaveProperty('amount');
  await page.getByText('Rs. 1500.00', { exact: true }).waitFor();
  await context.close();
});

it('pays Infonet from its direct form to the receipt', async () => {
  const { context, page } = await openSignedIn();
  await openProvider(page, 'Infonet');
  await typeInto(page.getByPlaceholder('Username'), 'sita.net');
  await typeInto(page.getByPlaceholder('Mobile Number'), '9801234567');
  await typeInto(page.getByPlaceholder('Address'), 'Baneshwor-10, Kathmandu');
  await typeInto(page.getByPlaceholder('Amount'), '750');
  const payment = sentTo(page, '/api/wallet-service-payment', 'INFOTECH_INTERNET_PAYMENT');
  await payFromWalletWithPin(page);
  // The typed 750 rupees leave as 75000 paisa, while the success message below repeats the figure
  // as typed and the receipt adds two decimals.
  expect(await body(payment)).toMatchObject({ username: 'sita.net', number: '9801234567', amount: 75000 });
  await page.getByText('sita.net has been recharged with Rs. 750').waitFor();
  await page.getByText('Rs. 750.00', { exact: true }).waitFor();
  await context.close();
});

it('looks a Loop Network account up and pays a typed amount against it', async () => {
  const { context, page } = await openSignedIn();
  await openProvider(page, 'Loop Network');
  await typeInto(page.getByPlaceholder('Account/Username'), 'LOOP1001');
  await page.getByText('Next', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Amount'), '1500');
  // This date is not typed anywhere in the test. Waiting for it keeps the payment from starting
  // before the account's details are on screen.
  await page.getByText('March 5th, 2027').waitFor();
  const payment = sentTo(page, '/api/wallet-service-payment', 'LOOP_INTERNET_PAYMENT');
  await payFromWalletWithPin(page);
  expect(await body(payment)).toMatchObject({ amount: 150000, username: 'LOOP1001' });
  await page.getByText('Rs. 1500.00', { exact: true }).waitFor();
  await context.close();
});

it('buys a Broadband Nepal package from its list', async () => {
  const { context, page } = await openSignedIn();
  await openProvider(page, 'Broadband Nepal');
  await typeInto(page.getByPlaceholder('Account/Username'), 'bbn-user');
  await typeInto(page.getByPlaceholder('Mobile Number'), '9801234567');
  await page.getByLabel('Select Branch').click();
  await page.getByText('Pokhara', { exact: true }).click();
  await page.getByLabel('Select Package').click();
  // The row joins name and rate. The payment takes them apart again: package "Home 60 Mbps" and
  // 2200 x 100 = 220000.
  await page.getByText('Home 60 Mbps at Rs.2200', { exact: true }).click();
  const payment = sentTo(page, '/api/wallet-service-payment', 'BBN_INTERNET_PAY');
  await payFromWalletWithPin(page);
  expect(await body(payment)).toMatchObject({ branch: 'Pokhara', package: 'Home 60 Mbps', amount: 220000 });
  await page.getByText('Rs. 2200.00', { exact: true }).waitFor();
  await context.close();
});

it('pays a saved Broadband Nepal package the list no longer offers at its saved name and price', async () => {
  const { context, page } = await openSignedIn();
  // Opening the list yields the token that savePayment needs. The list is then left, and opened
  // again only after the entry is stored.
  const token = await openSavedPayments(page);
  await page.getByTestId('saved-payments').waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  // The saved entry holds rupees, 1800, both at the top and inside the package; the payment
  // further down must carry 180000.
  await savePayment(
    token,
    'Old home plan',
    {
      account: 'bbn-user',
      amount: 1800,
      selectedPackage: { package_name: 'Home 40 Mbps', amount: 1800 },
      branch: { branch_name: 'Pokhara', id: 2 },
      mobile_number: '9801234567',
      url: '/broadband-nepal',
      screen: 'BBN',
    },
    'INTERNET',
  );
  await page.getByRole('button', { name: 'My Saved Payments' }).click();
  await page.getByRole('button', { name: /^Old home plan\b/ }).click();
  // The label is built from the saved name and price, and no picker is opened before paying.
  await page.getByText('Home 40 Mbps at Rs.1800', { exact: true }).waitFor();
  const payment = sentTo(page, '/api/wallet-service-payment', 'BBN_INTERNET_PAY');
  await payFromWalletWithPin(page);
  expect(await body(payment)).toMatchObject({ package: 'Home 40 Mbps', branch: 'Pokhara', username: 'bbn-user', amount: 180000 });
  await page.getByText('Rs. 1800.00', { exact: true }).waitFor();
  await context.close();
});

it('checks a Subisu bill and pays an amount within its limits', async () => {
  const { context, page } = await openSignedIn();
  await openProvider(page, 'Subisu');
  await typeInto(page.getByPlaceholder('Customer Id'), 'SUB1001');
  await typeInto(page.getByPlaceholder('Mobile Number'), '9800000001');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Sita Sharma, 100 Mbps plan: Rs. 1500.00 due').waitFor();
  await typeInto(page.getByPlaceholder('Amount'), '1500');
  // This payment goes to another endpoint, so the path alone identifies it and no service code is
  // given.
  const payment = sentTo(page, '/api/topup/pp_two_step_execute');
  await payFromWalletWithPin(page);
  // The typed mobile number 9800000001 is sent with 977 in front of it, and the amount is a string
  // of paisa.
  expect(await body(payment)).toMatchObject({ company_code: 596, amount: '150000', account: 'SUB1001', special1: '9779800000001' });
  await page.getByText('Rs. 1500.00', { exact: true }).waitFor();
  await context.close();
});

it('looks a Worldlink account up and pays a chosen package, its rate sent in paisa, to the receipt', async () => {
  const { context, page } = await openSignedIn();
  await openProvider(page, 'Worldlink');
  await typeInto(page.getByPlaceholder('Account/Username'), 'wlink.packages');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Prakash Thapa', { exact: true }).waitFor();
  await page.getByLabel('Select Package').click();
  await page.getByText('60 Mbps 3 months', { exact: true }).click();
  // The total is filled in by choosing the package and is shown in rupees; the payment below sends
  // 3500 x 100 = 350000.
  expect(await page.getByPlaceholder('Total Amount').inputValue()).toBe('Rs. 3500');
  const payment = sentTo(page, '/api/wallet-service-payment', 'WORLDLINK_PAYMENT');
  await payFromWalletWithPin(page);
  expect(await body(payment)).toMatchObject({ username: 'wlink.packages', package_id: 'WL60-3', amount: 350000 });
  await page.getByText('wlink.packages has been recharged with 3500.').waitFor();
  await page.getByText('Rs. 3500.00', { exact: true }).waitFor();
  await context.close();
});
