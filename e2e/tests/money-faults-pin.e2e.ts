// A PIN check that never answers ends after the read limit (see e2e/support/noAnswer.ts).

import { closeBrowser, resetServer } from '../support/browser';
import { GENERIC_FAILURE, NO_ANSWER_WAIT, neverAnswer, sendToSita } from '../support/noAnswer';
import { enterPin, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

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
