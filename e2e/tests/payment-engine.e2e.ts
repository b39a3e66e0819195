/*
 * Takes wallet payments from the home screen to their outcome: a plain purchase, two answers that
 * leave the result in doubt, and a form used again after a refused lookup and a short balance.
 * Faults are set on the server over HTTP before the page pays, and the reset before each test puts
 * the seeded balance back. The tests read the outcome from the messages shown and, where it
 * matters, from the requests sent and the balance on the home screen.
 */
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO, openSignedIn, mainBalance } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded demo user holds Rs. 25000, has the transaction PIN on and a linked bank account; the
// seeded NTC list offers "3 GB Weekly" at Rs. 150.
const NUMBER = '9851234567';
/**
 * The label as the package list shows it, name and price together; it is matched exactly, so it
 * has to follow the seeded name and price.
 */
const PACKAGE = '3 GB Weekly at Rs.150';

/**
 * Goes from the test straight to the server, with no page involved. It has to finish before the
 * payment is sent, or that payment would get an ordinary answer.
 */
async function injectPaymentFault(fault: 'empty-answer' | 'error-after-debit') {
  const response = await fetch(`${BASE_URL}/__test/payment-fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fault }),
  });
  // fetch resolves on an error status as well, so without this check a test could run on with no
  // fault set.
  if (!response.ok) throw new Error(`fault not set: ${response.status}`);
}

/** From the home dashboard to the NTC form, the number typed as a person would, a package picked, Pay, the PIN. */
async function buyNtcDataPack(page: Page) {
  // Needs the home screen to be showing. It returns after the last PIN digit without waiting for
  // an answer, which lets each test wait for its own outcome.
  await page.getByTestId('home-tile-Data Pack').click();
  await page.getByTestId('service-NTC Data Package').click();
  await typeInto(page.getByPlaceholder('NTC Mobile Number'), NUMBER);
  await page.getByLabel('Select Package', { exact: true }).click();
  await page.getByText(PACKAGE, { exact: true }).click();
  // The total appears once a package is picked, so the payment method is chosen with the price
  // already on show.
  await page.getByText('Total Paying Amount:').waitFor();
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Pay', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
}

it('buys an NTC data pack from the wallet to its receipt; the balance drops by the price', async () => {
  const { context, page } = await openSignedIn();
  expect(await mainBalance(page)).toBe('Rs. 25000');
  // Listening starts before the purchase, because the request goes out while the helper is still
  // running.
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await buyNtcDataPack(page);
  // Rs. 150 is sent as 15000 paisa. Only the listed fields are compared, so the body may hold
  // others, such as the PIN.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({
    wallet_service: 'NTC_DATA_PAY',
    number: NUMBER,
    product_code: 'NTC-3GB-7D',
    package_id: 'NTC-3GB-7D',
    amount: 15000,
  });
  await page.getByText('NTC Data Pack Successfully Purchased').waitFor();
  await page.getByText('NTC DATA PAY', { exact: true }).waitFor();
  await page.getByText('Rs. 150.00', { exact: true }).waitFor();

  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('service-NTC Data Package').waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  // 25000 − 150 = 24850, read on the home screen after going back through the service list.
  expect(await mainBalance(page)).toBe('Rs. 24850');
  await context.close();
});

it('never shows an empty 200 payment answer as a success', async () => {
  const { context, page } = await openSignedIn();
  await injectPaymentFault('empty-answer');
  await buyNtcDataPack(page);
  await page.getByText('The payment could not be confirmed').waitFor();
  await page.getByText('Please check your statement before paying again.').waitFor();
  // count() looks once and does not wait, so it comes after the doubtful message has appeared;
  // earlier it would be zero whatever followed.
  expect(await page.getByText('NTC Data Pack Successfully Purchased').count()).toBe(0);
  // Still the form, with what was typed.
  expect(await page.getByPlaceholder('NTC Mobile Number').inputValue()).toBe(NUMBER);
  await context.close();
});

it('says a payment answered by a server fault after the debit could not be confirmed, and shows the refreshed balance', async () => {
  const { context, page } = await openSignedIn();
  expect(await mainBalance(page)).toBe('Rs. 25000');
  await injectPaymentFault('error-after-debit');
  await buyNtcDataPack(page);
  // One message holds the server's words and the advice, and it stays until the person taps it.
  const note = page
    .locator('div')
    .filter({ has: page.getByText('The payment could not be confirmed', { exact: true }) })
    .filter({ hasText: 'Server Error' })
    .filter({ hasText: 'Please check your statement before paying again.' })
    .last();
  // The chained filters need a div that holds the title, the server's words and the advice
  // together, so three separate messages would not satisfy them. The last match is the innermost
  // such div.
  await note.waitFor();
  expect(await page.getByText('Could not process request. Please try again later.').count()).toBe(0);
  expect(await page.getByText('NTC Data Pack Successfully Purchased').count()).toBe(0);
  // Seven seconds without a touch show that the message does not leave by itself; the tap below is
  // what removes it.
  await page.waitForTimeout(7000);
  expect(await note.isVisible()).toBe(true);
  await page.getByText('The payment could not be confirmed', { exact: true }).click();
  await page.getByText('The payment could not be confirmed', { exact: true }).waitFor({ state: 'detached' });

  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('service-NTC Data Package').waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  // The debit stood although the answer was an error, so the home screen must show 25000 − 150 and
  // not the old figure.
  expect(await mainBalance(page)).toBe('Rs. 24850');
  await context.close();
});

it('takes the next press after a refused lookup and a failed balance check, to one payment and its receipt', async () => {
  const { context, page } = await openSignedIn();
  // Collects the body of each payment request from here on, so the final comparison also catches
  // one sent too early or twice.
  const payments: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/wallet-service-payment')) payments.push(JSON.parse(r.postData() ?? '{}'));
  });
  await page.getByTestId('home-tile-TV').click();
  await page.getByTestId('service-Dish Home').click();
  await typeInto(page.getByPlaceholder('Account/Username'), 'DH9999');
  await page.getByText('Next', { exact: true }).click();
  // The refusal's flash comes and goes; the person then corrects the account and presses again.
  const refusal = page.getByText('No account/invoice/subscriber found', { exact: false });
  await refusal.waitFor();
  // Waiting for the flash to go means the corrected lookup is made from a quiet screen, and its
  // result cannot be confused with the first refusal.
  await refusal.waitFor({ state: 'detached' });
  await typeInto(page.getByPlaceholder('Account/Username'), 'DH1001');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Gita Karki', { exact: true }).waitFor();

  // Rs. 30000 is more than the 25000 held, so the press must end in a message with no payment
  // sent.
  await typeInto(page.getByPlaceholder('Amount'), '30000');
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Make Payment', { exact: true }).click();
  await page.getByText('Insufficient Balance', { exact: true }).waitFor();
  // Pressed again while the flash still shows, at a person's pace (past the button's double-tap guard).
  await typeInto(page.getByPlaceholder('Amount'), '450');
  // A shorter pause could have the second press swallowed as a double tap, and the PIN pad would
  // never open.
  await page.waitForTimeout(700);
  await page.getByText('Make Payment', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  await page.getByText('DH1001 has been recharged with 450.').waitFor();
  // Exactly one entry, 450 × 100 = 45000 paisa, proves that the attempt with 30000 sent nothing
  // and that the second press paid once.
  expect(payments).toEqual([expect.objectContaining({ wallet_service: 'DISHHOME_PAYMENT', casid: 'DH1001', amount: 45000 })]);
  await context.close();
});
