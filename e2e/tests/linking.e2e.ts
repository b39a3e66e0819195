import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSavedPayments, savePayment } from '../support/savedPayments';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// No screen of this build opens the linking screens (the account menu row says "Service Coming
// Soon"); like any route, they open from a saved-payments entry that names them. The stand-in
// texts the code 246810 for every link.

async function enterPin(page: Page) {
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
}

async function openLinkedAccounts(page: Page) {
  await page.getByRole('button', { name: 'My Saved Payments' }).click();
  await page.getByRole('button', { name: /^Bank links\b/ }).click();
  await page.getByText('Himal Bank', { exact: true }).waitFor();
}

it('links a bank with its code, loads Rs. 500 from it and unlinks it', async () => {
  // The link form takes the date of birth from the user's KYC record.
  await fetch(`${BASE_URL}/__test/users/${DEMO.mobile}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kyc: { date_of_birth: '1990-1-5' } }),
  });
  const { context, page } = await openSignedIn();
  const token = await openSavedPayments(page);
  await savePayment(token, 'Bank links', { url: '/linking', screen: 'AccountLinking' });
  await page.getByLabel('Back', { exact: true }).last().click();
  await openLinkedAccounts(page);

  // Link Everest Bank.
  await page.getByLabel('Add', { exact: true }).click();
  await page.getByLabel('Select Bank', { exact: true }).click();
  await page.getByText('Everest Bank', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Account Number'), '0123-4567 89');
  const register = page.waitForRequest((r) => r.postData()?.includes('ACCOUNT_LINK_REGISTER_ACCOUNT') === true);
  await page.getByText('Continue', { exact: true }).click();
  await enterPin(page);
  expect(JSON.parse((await register).postData() ?? '{}')).toMatchObject({ bankCode: 'EBL', account_number: '0123456789', dob: '1990-01-05' });
  await page.getByText('OTP Verification', { exact: true }).waitFor();
  // The hidden code field takes the focus by itself; the boxes show what is typed.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'link-otp-input');
  await page.keyboard.type('246810');
  await page.getByTestId('link-otp-boxes').getByText('0', { exact: true }).last().waitFor();
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Account Linking Successful').waitFor();
  await page.getByTestId('account-screen').waitFor();

  // Load Rs. 500 from it.
  await openLinkedAccounts(page);
  await page.getByRole('button', { name: /^Everest Bank\s*A\/C No: 0123456789/ }).click();
  await typeInto(page.getByPlaceholder('Enter Amount'), '500');
  await page.getByLabel('Purpose', { exact: true }).click();
  await page.getByText('Family Expenses', { exact: true }).last().click();
  await typeInto(page.getByPlaceholder('Enter Remarks'), 'Rent');
  const load = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  // A double tap: the second tap lands on the confirmation's backdrop and leaves it open.
  await page.getByLabel('Proceed', { exact: true }).dblclick();
  await page.waitForTimeout(800);
  await page.getByText('OK', { exact: true }).click();
  await enterPin(page);
  expect(JSON.parse((await load).postData() ?? '{}')).toMatchObject({ wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD', amount: 50000 });
  await page.getByText('Fund Load Successful').waitFor();
  await page.getByText('Rs. 500.00', { exact: true }).waitFor();

  // Unlink it: back from the receipt is the list it was loaded from.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByLabel('Unlink Everest Bank', { exact: true }).click();
  await enterPin(page);
  await page.getByText('A/C No: 0123456789', { exact: true }).waitFor({ state: 'detached' });
  await context.close();
});
