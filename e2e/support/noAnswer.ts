// Requests that never answer: each one ends after the read limit (30 s), the screen is released
// with a message, and back leaves it. Each case waits that limit out for real, so each has a file
// of its own and they run side by side.
import type { Page } from 'playwright-core';

import { typeInto } from './keyboard';

export const NO_ANSWER_WAIT = 45_000;
export const GENERIC_FAILURE = 'Could not process request. Please try again later.';

/** Requests to `path` get no answer at all while the test runs; counts them. */
export async function neverAnswer(page: Page, path: string) {
  let asked = 0;
  await page.route((address) => address.pathname === path, () => {
    asked += 1;
  });
  return () => asked;
}

/** "Send Fund" with Sita's number, Rs. 500, a purpose and a remark, up to "Continue". */
export async function sendToSita(page: Page) {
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
