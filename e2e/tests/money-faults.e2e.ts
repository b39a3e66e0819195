// A receiver lookup that never answers ends after the read limit (see e2e/support/noAnswer.ts).

import { closeBrowser, resetServer } from '../support/browser';
import { GENERIC_FAILURE, NO_ANSWER_WAIT, neverAnswer, sendToSita } from '../support/noAnswer';
import { openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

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
