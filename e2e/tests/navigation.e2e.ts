import { closeBrowser, resetServer } from '../support/browser';
import { openSignedIn } from '../support/session';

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
  await page.getByText('Load Fund').filter({ visible: true }).first().waitFor();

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
