/*
 * Checks that a session the server no longer knows ends in the app with a message and the
 * signed-out screens. The test signs in, lets the session be stored, resets the server so that the
 * stored token becomes unknown, and reloads to make the app use it.
 */
import { closeBrowser, openApp, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';

afterAll(closeBrowser);

it('signs out with "Logged out!" when the server answers 401 to a held session', async () => {
  await resetServer();
  const { context, page } = await openApp();
  const signedOut = page.locator('[data-testid="sign-in-identifier"], [data-testid="introduction"]').first();
  await signedOut.waitFor({ timeout: 30000 });
  // isVisible answers at once without waiting. That is enough here because one of the two screens
  // has already been waited for.
  if (await page.getByTestId('introduction').isVisible()) await page.getByTestId('introduction-sign-in').click();
  await typeInto(page.getByTestId('sign-in-identifier'), '9800000001');
  await typeInto(page.getByTestId('sign-in-secret'), 'Password@1');
  const signedIn = page.waitForResponse((r) => r.url().endsWith('/api/v2/login') && r.status() === 200);
  await page.getByTestId('sign-in-submit').click();
  await signedIn;
  await page.getByTestId('sign-in-identifier').waitFor({ state: 'detached' });
  // Let the persisted session reach storage before the reload.
  await page.waitForTimeout(1500);

  // The server forgets every token; the app still holds one and restores it at start-up.
  await resetServer();
  // Set up before the reload, since the refused call is made while the app starts.
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/current-user-info') && r.status() === 401);
  await page.reload();
  await refused;

  await page.getByText('Logged out!').waitFor({ timeout: 10000 });
  await page.getByText('You have been logged because your session has expired.').waitFor();
  await signedOut.waitFor({ timeout: 10000 });
  await context.close();
});
