// A load order that never answers ends after the read limit (see e2e/support/noAnswer.ts).

import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { GENERIC_FAILURE, NO_ANSWER_WAIT, neverAnswer } from '../support/noAnswer';
import { openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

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
