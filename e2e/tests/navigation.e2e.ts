import type { Page } from 'playwright-core';

import { noKycUser } from '../server/seed/kyc';
import { closeBrowser, openApp, resetServer } from '../support/browser';
import { openSignedIn, signIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

// Whatever back button the shown screen offers: a screen's own ("Back"), the stack header's ("Go back",
// "<previous title>, back") or the stand-in screen's ("Go Back").
const backButton = /^(Go )?[Bb]ack$|, back$/;

it('shows the tab bar on Home only and switches tabs', async () => {
  const { context, page } = await openSignedIn();
  for (const tab of ['tab-notifications', 'tab-scan-pay', 'tab-statements', 'tab-explore']) {
    await page.getByTestId(tab).waitFor();
  }

  await page.getByTestId('tab-statements').click();
  await page.getByTestId('tab-home').waitFor({ state: 'hidden' });
  await page.getByText('Transactions').filter({ visible: true }).first().waitFor();

  // Going back from a tab's first screen shows the first tab, and the bar with it.
  await page.getByRole('button', { name: backButton }).first().click();
  await page.getByTestId('tab-home').waitFor();

  // "Explore" only answers with a message.
  await page.getByTestId('tab-explore').click();
  await page.getByText('Service Coming Soon').waitFor();
  await page.getByTestId('tab-home').waitFor();
  await context.close();
});

it('opens a root route by name from the home tab and comes back to it', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('wallet-load').click();
  await page.getByTestId('tab-home').waitFor({ state: 'hidden' });
  await page.getByText('Load Money', { exact: true }).waitFor();

  await page.getByRole('button', { name: backButton }).first().click();
  await page.getByTestId('tab-home').waitFor();
  await page.getByTestId('home-screen').waitFor();
  await context.close();
});

it('marks unread notifications from the restored store with a dot', async () => {
  const { context, page } = await openSignedIn();
  // A restored session loads the notifications; the seed has one unread.
  await page.reload();
  await page.getByTestId('tab-badge-dot').waitFor();
  await context.close();
});

/** The script files the page has asked for so far, by file name without the content hash. */
function scriptLog(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

describe('screens loaded on first open', () => {
  it('fetches a tab screen’s code only when its tab is first tapped', async () => {
    const { context, page } = await openApp();
    const scripts = scriptLog(page);
    await signIn(page);
    await page.getByTestId('home-screen').waitFor();
    expect(scripts).toEqual(expect.arrayContaining(['MainNavigator', 'HomeScreen']));
    expect(scripts).not.toContain('TransactionHistoryScreen');

    await page.getByTestId('tab-statements').click();
    await page.getByTestId('transaction-item').first().waitFor();
    expect(scripts.filter((name) => name === 'TransactionHistoryScreen')).toHaveLength(1);

    // A second opening draws from the code already there.
    await page.getByRole('button', { name: backButton }).first().click();
    await page.getByTestId('tab-statements').click();
    await page.getByTestId('transaction-item').first().waitFor();
    expect(scripts.filter((name) => name === 'TransactionHistoryScreen')).toHaveLength(1);
    await context.close();
  });

  it('opens a route of another navigator by its name (the KYC link on Home) from code fetched on the tap', async () => {
    const { context, page } = await openApp();
    const scripts = scriptLog(page);
    await signIn(page, noKycUser.mobile, noKycUser.password);
    await page.getByTestId('kyc-alert').waitFor();
    expect(scripts).not.toContain('KYCPersonalInfoScreen');

    await page.getByTestId('kyc-alert').click();
    await page.getByText('Personal Information').first().waitFor();
    expect(scripts).toContain('KYCPersonalInfoScreen');
    await context.close();
  });

  it('fetches the signed-in tree beside the restore’s user request when a stored session is found', async () => {
    const { context, page } = await openSignedIn();
    // Let the persisted session reach storage before the reload.
    await page.waitForTimeout(1500);
    const order: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/api/current-user-info')) order.push('user asked');
      if (/\/MainNavigator-[0-9a-f]+\.js$/.test(path)) order.push('tree asked');
    });
    page.on('response', (response) => {
      if (response.url().endsWith('/api/current-user-info')) order.push('user answered');
    });
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // The tree is asked for before the user answer arrives, not after it.
    expect(order.indexOf('tree asked')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('tree asked')).toBeLessThan(order.indexOf('user answered'));
    await context.close();
  });
});
