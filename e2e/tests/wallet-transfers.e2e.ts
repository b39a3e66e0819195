/*
 * Plays wallet transfers, fund requests and bank transfers through the app's screens in a browser,
 * checking both what is shown and what is posted to the server. Each test signs the demo user in,
 * fills a form, enters the PIN and then reads the balance on the home screen. Where the other side
 * matters, Sita signs in on a separate browser context after the demo user's has closed, so her
 * view can come only from the server. The server is reset before each test, and the expected
 * balances depend on that.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO, mainBalance, openSignedIn, signInOnNewDevice } from '../support/session';

afterAll(closeBrowser);
// The tests move money and save accounts on one shared server, so without this reset a balance
// such as Rs. 24500 would depend on which tests ran earlier.
beforeEach(resetServer);

// The seeded demo user holds Rs. 25000 with the transaction PIN on; Sita Sharma (9800000002)
// holds Rs. 1200. Bank transfers cost Rs. 10 up to Rs. 5000 (the demo user's fee slabs).
const SITA = { mobile: '9800000002', password: 'Password@2' };

/**
 * Waits for the PIN sheet, then presses its keys one digit at a time. The exact label keeps a
 * digit from also matching longer labels that contain it, which Playwright would reject as
 * ambiguous.
 */
async function enterPin(page: Page) {
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
}

/**
 * Opens the picker and then taps the option. Both matches are exact, so a longer text containing
 * the same words is not taken for the field or the option.
 */
async function choosePurpose(page: Page, purpose: string) {
  await page.getByLabel('Purpose', { exact: true }).click();
  await page.getByText(purpose, { exact: true }).click();
}

/** The number, amount, purpose and remark of "Send Request", typed as a person would. */
async function fillFundForm(page: Page, amount: string, remark: string) {
  // Ends only when the server's lookup has been shown: the typed number has turned into Sita's
  // name. Callers can therefore go straight to the confirmation button.
  await typeInto(page.getByPlaceholder('Mobile Number'), SITA.mobile);
  await typeInto(page.getByPlaceholder('Amount'), amount);
  await choosePurpose(page, 'Bill Sharing');
  await typeInto(page.getByPlaceholder('Enter Remarks'), remark);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Verification Successful').waitFor();
  await page.getByText('Sita Sharma', { exact: true }).waitFor();
}

/** Signs Sita in on a browser profile of her own, with the code the new device is sent. */
async function openAsSita(): Promise<{ context: BrowserContext; page: Page }> {
  // The new context is handed to the caller, who must close it.
  const opened = await openApp();
  await signInOnNewDevice(opened.page, SITA.mobile, SITA.password);
  return opened;
}

it('sends money to a seeded user through the Security Check; both balances change', async () => {
  const { context, page } = await openSignedIn();
  expect(await mainBalance(page)).toBe('Rs. 25000');

  await page.getByLabel('Send Fund', { exact: true }).click();
  await page.getByText('Send to Vantori User').waitFor();
  await fillFundForm(page, '500', 'Dinner');
  await page.getByText('Rs. 500', { exact: true }).waitFor();
  // Starts listening before the tap and is awaited only after the PIN. If it were created later,
  // the request could already have gone out and the wait would time out.
  const send = page.waitForRequest((r) => r.url().endsWith('/api/send-fund'));
  await page.getByRole('button', { name: 'Send Funds', exact: true }).click();
  await enterPin(page);
  // `toEqual` allows no extra field, so this also shows that the PIN is not part of the send body.
  // The amount stays in rupees, as typed. A request without a body becomes `{}` and fails the
  // comparison.
  expect(JSON.parse((await send).postData() ?? '{}')).toEqual({
    mobile: SITA.mobile,
    amount: '500',
    purpose: 'Bill Sharing',
    remark: 'Dinner',
  });
  await page.getByText('Fund has been successfully sent!').waitFor();
  await page.getByText('Rs. 500.00', { exact: true }).waitFor();

  // The receipt took the place of both the confirmation and the form: back is the home screen.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('home-screen').waitFor();
  expect(await mainBalance(page)).toBe('Rs. 24500');
  await context.close();

  const sita = await openAsSita();
  // 1200 + 500 = 1700.
  expect(await mainBalance(sita.page)).toBe('Rs. 1700');
  await sita.context.close();
});

it('requests money from a seeded user, who finds the fund request among her notifications', async () => {
  const { context, page } = await openSignedIn();
  await page.getByLabel('Load Fund', { exact: true }).click();
  await page.getByText('Other Ways', { exact: true }).click();
  await page.getByText('Request Vantori Friends', { exact: true }).click();
  await page.getByText('Request to Vantori User').waitFor();
  await fillFundForm(page, '300', 'Tickets');
  const request = page.waitForRequest((r) => r.url().endsWith('/api/request-fund'));
  await page.getByRole('button', { name: 'Request Funds', exact: true }).click();
  await enterPin(page);
  expect(JSON.parse((await request).postData() ?? '{}')).toEqual({
    mobile: SITA.mobile,
    amount: '300',
    purpose: 'Bill Sharing',
    remark: 'Tickets',
  });
  await page.getByText('Fund has been successfully requested!').waitFor();
  // No Back is pressed here: after a request the app returns to the home screen by itself, unlike
  // a send, which stops at a receipt.
  await page.getByTestId('home-screen').waitFor();
  // A request moves no money.
  expect(await mainBalance(page)).toBe('Rs. 25000');
  await context.close();

  const sita = await openAsSita();
  // The text she finds is worded from her side and names the one who asked, with the Rs. 300 typed
  // on the demo user's form.
  await sita.page.getByTestId('tab-notifications').click();
  await sita.page.getByText('Demo User requested Rs. 300 from you.').waitFor();
  await sita.context.close();
});

it('transfers to a bank with the fee shown and the account saved, then offers that account again', async () => {
  const { context, page } = await openSignedIn();
  await page.getByLabel('Bank Transfer', { exact: true }).click();
  await page.getByText('Select you Bank').waitFor();
  // Lower case on purpose or not, the search must still find "Global IME Bank Limited" for the
  // next tap to work.
  await typeInto(page.getByPlaceholder('Search'), 'global');
  await page.getByText('Global IME Bank Limited', { exact: true }).click();

  await typeInto(page.getByPlaceholder("Account Holder's Name"), 'Ram Bahadur Thapa');
  await typeInto(page.getByPlaceholder('Account Number'), '25010000111111');
  await typeInto(page.getByPlaceholder('Amount'), '1000');
  // The fee and total appear while the form is still being filled, before anything is transferred:
  // Rs. 1000 is within the first slab, so the fee is 10 and the total 1010.
  await page.getByText('Service Charge:').waitFor();
  await page.getByText('Rs. 10', { exact: true }).waitFor();
  await page.getByText('Rs. 1010', { exact: true }).waitFor();
  await choosePurpose(page, 'Family Expenses');
  await typeInto(page.getByPlaceholder('Enter Remarks'), 'Rent');
  await page.getByText('Save account for future use?').click();

  // Both listeners are set before the tap, since one confirmation leads to two posts: the transfer
  // and the saved account.
  const transfer = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  // The method is checked because the same address also answers the GET that lists saved accounts.
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/user-bank-account') && r.method() === 'POST');
  await page.getByText('Transfer', { exact: true }).click();
  await enterPin(page);
  // The form's 1000 rupees leave as '100000' paisa, and the PIN goes in the body. `toMatchObject`
  // checks only the listed fields and lets the others be.
  expect(JSON.parse((await transfer).postData() ?? '{}')).toMatchObject({
    wallet_service: 'BANK_TRANSFER',
    amount: '100000',
    bank_id: '2501',
    account_number: '25010000111111',
    pin: DEMO.pin,
  });
  expect(JSON.parse((await saved).postData() ?? '{}')).toEqual({
    account_name: 'Ram Bahadur Thapa',
    account_number: '25010000111111',
    bank_id: '2501',
    bank_name: 'Global IME Bank Limited',
  });
  // The receipt opens once both the transfer and the save have been answered.
  await page.getByText('Rs. 1000.00', { exact: true }).waitFor();

  // Back from the receipt is the bank list; opened again, it shows the new saved account.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Select you Bank').waitFor();
  await page.getByLabel('Back', { exact: true }).first().click();
  await page.getByTestId('home-screen').waitFor();
  // The fee is taken along with the amount: 25000 - 1010 = 23990.
  expect(await mainBalance(page)).toBe('Rs. 23990');
  await page.getByLabel('Bank Transfer', { exact: true }).click();
  // The account number in the pattern tells the saved account from the bank's own row, which has
  // the same name. `\s*` accepts the two texts with or without space between them.
  await page.getByRole('button', { name: /^Global IME Bank Limited\s*A\/C No: 25010000111111/ }).waitFor();
  await context.close();
});
