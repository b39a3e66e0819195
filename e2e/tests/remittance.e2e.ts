/*
 * Walks through receiving a Samsara remittance in the browser, once for a name close enough to the
 * signed-in user's and once for a different one. Both tests reach the form through the home search
 * and submit a seeded reference number. The first goes on through the beneficiary details and the
 * PIN to the receipt, while the second must stop at the name check.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO, openSignedIn, mainBalance } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// Seeded Samsara remittances: SAM1234567 to "Demo Usr" (Rs. 20000, close enough to "Demo User"),
// SAM7654321 to "Kamala Devi Joshi".

async function openSamsara(page: Page) {
  await page.getByTestId('home-search').click();
  await typeInto(page.getByPlaceholder('Search'), 'Samsara');
  await page.getByTestId('service-line-Samsara Receive').click();
  await page.getByPlaceholder('Reference Number').waitFor();
}

/**
 * The option name is matched as a case-insensitive substring, so it must be distinctive within the
 * open menu; the label must match in full.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole('menuitem', { name: option }).click();
}

it('receives a Samsara remittance addressed to the user into the wallet', async () => {
  const { context, page } = await openSignedIn();
  expect(await mainBalance(page)).toBe('Rs. 25000');
  await openSamsara(page);
  await typeInto(page.getByPlaceholder('Reference Number'), 'SAM1234567');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Receive Payment', { exact: true }).waitFor();
  await typeInto(page.getByPlaceholder('Beneficiary Id Issued By'), 'DAO Kathmandu');
  await choose(page, 'Beneficiary Id Type', 'Citizenship');
  await typeInto(page.getByPlaceholder('Beneficiary Id Number'), '27-01-75-01234');
  await typeInto(page.getByPlaceholder('Beneficiary Mobile Number'), '9800000001');
  await typeInto(page.getByPlaceholder('Payout Location Name'), 'Kathmandu');
  // Registered before the button is pressed but awaited only after the last PIN digit, so the
  // request is caught whenever in that stretch it is sent.
  const receive = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await page.getByText('Receive Payment', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
  // The body differs from what was typed: Rs. 20000 travels as 20000 × 100 = 2000000,
  // "Citizenship" as `citizen`, and the mobile number as a number instead of a string. Other
  // fields may be present without failing the match.
  expect(JSON.parse((await receive).postData() ?? '{}')).toMatchObject({
    wallet_service: 'SAMSARA_PAYTXNCONFIRM',
    amount: 2000000,
    BeneficiaryIDType: 'citizen',
    BeneficiaryMobileNo: 9800000001,
  });
  await page.getByText('Payment Received Succesfully').waitFor();
  await page.getByText('Rs. 20000.00', { exact: true }).waitFor();
  await context.close();
});

it('refuses a remittance addressed to somebody else with "Name  Mismatch"', async () => {
  const { context, page } = await openSignedIn();
  await openSamsara(page);
  await typeInto(page.getByPlaceholder('Reference Number'), 'SAM7654321');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Name  Mismatch', { exact: true }).waitFor();
  // `count` does not wait, so it is read only once the mismatch message proves that the lookup has
  // been answered.
  expect(await page.getByText('Receive Payment', { exact: true }).count()).toBe(0);
  await context.close();
});
