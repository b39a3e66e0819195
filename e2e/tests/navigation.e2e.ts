import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer } from '../support/browser';

afterAll(closeBrowser);
beforeEach(resetServer);

// The seeded demo account; its seed holds one unread notification.
async function signIn(page: Page) {
  await page.getByTestId('introduction-sign-in').click();
  await page.getByTestId('sign-in-identifier').fill('9800000001');
  await page.getByTestId('sign-in-secret').fill('Password@1');
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-home').waitFor();
}

it('shows the tab bar on Home only and switches tabs', async () => {
  const { context, page } = await openApp();
  await signIn(page);
  for (const tab of ['tab-notifications', 'tab-scan-pay', 'tab-statements', 'tab-explore']) {
    await page.getByTestId(tab).waitFor();
  }

  await page.getByTestId('tab-statements').click();
  await page.getByTestId('tab-home').waitFor({ state: 'detached' });
  await page.getByText('Transactions').first().waitFor();

  // Going back from a tab's first screen shows the first tab, and the bar with it.
  await page.getByTestId('placeholder-back').last().click();
  await page.getByTestId('tab-home').waitFor();

  // "Explore" only answers with a message.
  await page.getByTestId('tab-explore').click();
  await page.getByText('Service Coming Soon').waitFor();
  await page.getByTestId('tab-home').waitFor();
  await context.close();
});

it('marks unread notifications from the restored store with a dot', async () => {
  const { context, page } = await openApp();
  await signIn(page);
  // A restored session loads the notifications; the seed has one unread.
  await page.reload();
  await page.getByTestId('tab-badge-dot').waitFor();
  await context.close();
});
