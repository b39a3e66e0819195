import type { Page, Route } from 'playwright-core';

import { BASE_URL, closeBrowser, openApp, resetServer } from '../support/browser';
import { DEMO, openSignedIn, signIn, signInOnNewDevice } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

const SITA = { mobile: '9800000002', password: 'Password@2' };

/** Signs out from the account menu, as a user does. */
async function signOut(page: Page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('introduction').waitFor({ timeout: 20000 });
}

it('a slow 401 answering the first user does not sign out the user who signed in after', async () => {
  const { context, page } = await openApp();
  // The first user's banner request hangs until the second user is in; it then reaches the server,
  // which refuses the token the first user gave up at sign-out.
  let held: Route | undefined;
  const reached = new Promise<void>((resolve) => {
    void page.route((url) => url.pathname === '/api/service_banners', async (route) => {
      if (held) return route.continue();
      held = route;
      resolve();
    });
  });
  await signIn(page);
  await reached;
  await signOut(page);
  await signInOnNewDevice(page, SITA.mobile, SITA.password);

  const refused = page.waitForResponse((r) => r.request() === held?.request());
  await held?.continue();
  expect((await refused).status()).toBe(401);
  await page.waitForTimeout(1500);
  expect(await page.getByText('Logged out!').count()).toBe(0);
  await page.getByTestId('tab-home').waitFor();
  await page.getByTestId('home-menu').click();
  await page.getByText('Sita Sharma').first().waitFor();
  await context.close();
});

it('a notification list holding null keeps the app alive, and after a reload too', async () => {
  const seeded = await fetch(`${BASE_URL}/__test/notifications/${DEMO.mobile}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      list: [
        null,
        {
          id: 1,
          type: 'General',
          isRead: false,
          createdAt: '2026-01-01 08:00:00',
          data: { title: 'Still here', description: 'The list around a null still shows.', image: null, amount: null, actionId: null },
        },
      ],
    }),
  });
  expect(seeded.ok).toBe(true);
  const { context, page } = await openSignedIn();
  await page.getByTestId('tab-notifications').click();
  await page.getByText('The list around a null still shows.').waitFor();

  // The list is kept on the phone; the next start reads it back and asks the server again.
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-notifications').click();
  await page.getByText('The list around a null still shows.').waitFor();
  expect(await page.getByText('Something went wrong').count()).toBe(0);
  await context.close();
});
