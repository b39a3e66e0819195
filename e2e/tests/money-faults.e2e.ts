// Requests that never answer: each one ends after the read limit (30 s), the screen is released
// with a message, and back leaves it.
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { enterPin, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

const NO_ANSWER_WAIT = 45_000;
const GENERIC_FAILURE = 'Could not process request. Please try again later.';

/** Requests to `path` get no answer at all while the test runs; counts them. */
async function neverAnswer(page: Page, path: string) {
  let asked = 0;
  await page.route((address) => address.pathname === path, () => {
    asked += 1;
  });
  return () => asked;
}

/** "Send Fund" with Sita's number, Rs. 500, a purpose and a remark, up to "Continue". */
async function sendToSita(page: Page) {
  await page.getByLabel('Send Fund', { exact: true }).click();
  await page.getByText('Send to Vantori User').waitFor();
  await typeInto(page.getByPlaceholder('Mobile Number'), '9800000002');
  await typeInto(page.getByPlaceholder('Amount'), '500');
  await page.getByLabel('Purpose', { exact: true }).click();
  await page.getByText('Bill Sharing', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Enter Remarks'), 'Dinner');
  const looked = page.waitForRequest((r) => r.url().endsWith('/api/check-user'));
  await page.getByText('Continue', { exact: true }).click();
  await looked;
}

it('a receiver lookup that never answers releases the screen with a message, and back works', async () => {
  const { context, page } = await openSignedIn();
  await neverAnswer(page, '/api/check-user');
  await sendToSita(page);
  await page.getByLabel('Loading...').waitFor();

  await page.getByText(GENERIC_FAILURE).waitFor({ timeout: NO_ANSWER_WAIT });
  await page.getByLabel('Loading...').waitFor({ state: 'hidden' });
  // The form kept its values, and the header's back leaves it.
  expect(await page.getByPlaceholder('Mobile Number').inputValue()).toBe('9800000002');
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('home-screen').waitFor();
  await context.close();
}, 90_000);

it('a PIN check that never answers empties the pad with a message, holds nothing, and back works', async () => {
  const { context, page } = await openSignedIn();
  const sends: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/send-fund')) sends.push(r.url());
  });
  const asked = await neverAnswer(page, '/api/check-pin');
  await sendToSita(page);
  await page.getByText('Verification Successful').waitFor();
  await page.getByRole('button', { name: 'Send Funds', exact: true }).click();
  const checked = page.waitForRequest((r) => r.url().endsWith('/api/check-pin'));
  await enterPin(page);
  await checked;

  await page.getByText(GENERIC_FAILURE).waitFor({ timeout: NO_ANSWER_WAIT });
  // The pad was emptied and takes digits again, without asking the server for one digit.
  await page.getByLabel('1', { exact: true }).click();
  await page.waitForTimeout(300);
  expect(asked()).toBe(1);
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Verification Successful').waitFor();
  await page.waitForTimeout(1000);
  expect(sends).toEqual([]);
  await context.close();
}, 90_000);

/** The ConnectIPS load form, filled as a person would, up to its "Load" arrow. */
async function fillConnectIpsLoad(page: Page) {
  await page.getByLabel('Load Fund', { exact: true }).click();
  await page.getByText('Load Money', { exact: true }).waitFor();
  await page.getByText('Connect IPS', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Enter Amount'), '500');
  await page.getByLabel('Purpose', { exact: true }).click();
  await page.getByText('Personal Use', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Enter Remarks'), 'Rent');
}

it('a double tap on "Load" opens the confirmation and leaves it open; a load order that never answers fails like a lost connection', async () => {
  const { context, page } = await openSignedIn();
  await neverAnswer(page, '/api/nchl/process-load-transaction');
  await fillConnectIpsLoad(page);
  // The second tap lands where the new dialog's backdrop now is.
  await page.getByLabel('Load', { exact: true }).dblclick();
  await page.getByText('Are you sure you want to load Rs. 500?').waitFor();
  await page.waitForTimeout(800);
  expect(await page.getByText('Are you sure you want to load Rs. 500?').isVisible()).toBe(true);

  const ordered = page.waitForRequest((r) => r.url().endsWith('/api/nchl/process-load-transaction'));
  await page.getByText('Yes', { exact: true }).click();
  await ordered;
  await page.getByText(GENERIC_FAILURE).waitFor({ timeout: NO_ANSWER_WAIT });
  // The form keeps its values and leaves by its back arrow.
  expect(await page.getByPlaceholder('Enter Amount').inputValue()).toBe('500');
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Load Money', { exact: true }).waitFor();
  await context.close();
}, 90_000);
