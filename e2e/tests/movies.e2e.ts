/*
 * Follows two payments through the browser: a cinema booking that holds seats, checks the payment,
 * pays and downloads a ticket, and a Tootle top-up that starts from a saved account. Both compare
 * the bodies the page sends with what was chosen on screen, then wait for the success message.
 * They share the wallet and PIN steps and a request matcher, and the server is reset before each
 * test so that held seats and balances do not carry over.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSavedPayments, savePayment } from '../support/savedPayments';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// Seeded: "Himalayan Dawn" (MV-101) at QFX Civil Mall, 11:30 AM on 5 January 2027, seats B1 at
// Rs. 350 and A1 at Rs. 400; a Tootle client account 9841000001 (Ramesh Karki), saved as "My rides".

const DETAILS = '/api/wallet-service-details';
const PAYMENT = '/api/wallet-service-payment';
/**
 * One path serves several operations, so the body is searched too. The quotes around the code make
 * it match a whole JSON string and not part of a longer one. Call this before the press that sends
 * the request, and await the result after it.
 */
const sentWith = (page: Page, path: string, code: string) =>
  page.waitForRequest((r) => r.url().endsWith(path) && (r.postData() ?? '').includes(`"${code}"`));

/**
 * Starts from a form that shows the payment methods and ends with the last PIN digit. It does not
 * wait for the outcome, so the caller does.
 */
async function payFromWalletWithPin(page: Page, button: string) {
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText(button, { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
}

it('holds two seats, pays for them and downloads the ticket', async () => {
  const { context, page } = await openSignedIn();
  // No tile or list row opens the movies: a saved entry naming the route is the one way in.
  const token = await openSavedPayments(page);
  // The entry is saved with the session's token and not through the screen, so the list is left
  // and opened again to show it.
  await savePayment(token, 'Cinema', { url: '/movie', screen: 'Movie' });
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByRole('button', { name: 'My Saved Payments' }).click();
  await page.getByRole('button', { name: /^Cinema\b/ }).click();

  await page.getByLabel('Himalayan Dawn', { exact: true }).click();
  await page.getByText('QFX Civil Mall', { exact: true }).waitFor();
  await page.getByText('5th', { exact: true }).waitFor();
  await page.getByText('11:30 AM', { exact: true }).click();
  await page.getByText('January 5th 2027 | 11:30 AM').waitFor();
  // The hold clock may have ticked once before it is looked for, so either reading will do;
  // first() keeps the locator to a single element if both match.
  await page.getByText('10:00', { exact: true }).or(page.getByText('09:59', { exact: true })).first().waitFor();

  const firstHold = sentWith(page, DETAILS, 'MOVIE_HOLD_SEAT');
  await page.getByLabel('Seat B1', { exact: true }).click();
  expect(JSON.parse((await firstHold).postData() ?? '{}')).toMatchObject({ seatId: 'B1', seatCategory: 'GOLD', showId: 'SH-1' });
  await page.getByText('Selected Seats (1)').waitFor();
  await page.getByLabel('Seat A1', { exact: true }).click();
  await page.getByText('Selected Seats (2)').waitFor();
  // B1 at 350 and A1 at 400 make 750, which goes out below as 75000 paisa.
  await page.getByText('Rs. 750', { exact: true }).waitFor();

  const check = sentWith(page, DETAILS, 'MOVIE_CHECK_PAYMENT');
  await page.getByText('Continue', { exact: true }).click();
  const checked = JSON.parse((await check).postData() ?? '{}');
  expect(checked).toMatchObject({ amount: 75000, extraParam: { totalSeats: 2 } });

  await page.getByText('Total Amount:').waitFor();
  const purchase = sentWith(page, PAYMENT, 'MOVIE_CONFIRM_PAYMENT');
  await payFromWalletWithPin(page, 'Make Payment');
  // The purchase must repeat the checked body exactly, with just the operation replaced and the
  // PIN added. A seat or amount that changed between the two requests would fail here.
  expect(JSON.parse((await purchase).postData() ?? '{}')).toEqual({ ...checked, wallet_service: 'MOVIE_CONFIRM_PAYMENT', pin: DEMO.pin });
  await page.getByText('Movie Ticket Purchase Successful').waitFor();

  // The download event is awaited from before the press, since it can fire at once.
  const download = page.waitForEvent('download');
  await page.getByText('Download Tickets', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  await page.getByText('Download successful').waitFor();
  await context.close();
});

it('pays a saved Tootle account after looking it up', async () => {
  const { context, page } = await openSignedIn();
  await openSavedPayments(page);
  await page.getByRole('button', { name: /^My rides\b/ }).click();
  await page.getByText('Ramesh Karki', { exact: true }).waitFor();
  await page.getByText('TTL-C-1001', { exact: true }).waitFor();

  // A change of number goes back to the lookup; typing it again as a person does finds the account.
  await typeInto(page.getByPlaceholder('Mobile Number'), '9841000001');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Ramesh Karki', { exact: true }).waitFor();
  await typeInto(page.getByPlaceholder('Amount'), '250');
  const payment = sentWith(page, PAYMENT, 'TOOTLE_PAYMENT');
  await payFromWalletWithPin(page, 'Make Payment');
  // The 250 typed is sent as 25000 paisa, and the identity is the one the lookup returned, not
  // something the person typed.
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({
    number: '9841000001',
    amount: 25000,
    product_identity: 'TTL-C-1001',
    save_data: { redirect_url: 'tootle', screen: 'Tootle', type: 'client' },
  });
  await page.getByText('9841000001 has been recharged with 250.').waitFor();
  await page.getByText('Rs. 250.00', { exact: true }).waitFor();
  await context.close();
});
