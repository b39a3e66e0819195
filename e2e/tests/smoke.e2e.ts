/*
 * Opens the app in a browser until its root element holds text, then checks that an API call made
 * without extra headers is answered 400.
 */
import { closeBrowser, openApp, resetServer } from '../support/browser';

afterAll(closeBrowser);

it('serves the web app from the stand-in server and rejects calls without the app code', async () => {
  await resetServer();
  const { context, page } = await openApp();
  await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '').length > 0, null, {
    timeout: 20000,
  });
  const status = await page.evaluate(async () => (await fetch('/api/current-user-info')).status);
  expect(status).toBe(400);
  await context.close();
});
