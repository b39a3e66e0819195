/*
 * Covers what the account menu leads to: the profile with balances and limits, the saved payments,
 * and logging out. Each test signs in, opens the menu through openAccount and compares the words
 * on the screen with the seeded user's data. Where the screen alone proves too little, the test
 * also looks at the traffic: the body of the delete request, the status of the logout, and a
 * blocked notifications call that leaves only what the phone holds. The server is reset before
 * each test, so balances and saved payments start from the seed.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { savePayment, tokenOf } from '../support/savedPayments';
import { DEMO, enterNewDeviceCode, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

const SITA = { mobile: '9800000002', password: 'Password@2' };
/**
 * The number stored in the saved payment and later expected in the form's input, so both ends of
 * the round trip use one value.
 */
const NCELL_NUMBER = '9801234567';

async function openAccount(page: Page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('account-screen').waitFor();
}

/**
 * Reads the text as rendered, so a change of letter case made by styling would show up in the
 * result.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

it('shows the profile, the balances and the limits of the signed-in user', async () => {
  const { context, page } = await openSignedIn();
  await openAccount(page);
  expect(await text(page, 'profile-name')).toBe('Demo User');
  expect(await text(page, 'profile-mobile')).toBe(DEMO.mobile);
  expect(await text(page, 'profile-kyc')).toBe('KYC VALID');
  expect(await text(page, 'profile-kyc-link')).toBe('View Profile');
  // 25000 rupees and 5000 paisa of bonus.
  expect([await text(page, 'balance-main'), await text(page, 'balance-bonus'), await text(page, 'balance-total')]).toEqual([
    'NPR. 25000',
    'NPR. 50',
    'NPR. 25050.00',
  ]);

  await page.getByRole('button', { name: 'Trasaction Limits' }).click();
  await page.getByText('Wallet transfer Limits').waitFor();
  // The KYC is valid, so the verified limits show: 100000 paisa a day.
  await page.getByText('Rs.1,000', { exact: true }).first().waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();

  // The privacy page opens inside the app under its title; the loader goes once it has loaded.
  await page.route('https://vantori.com.np/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>We keep your data safe.</p>' }),
  );
  // The route above has to be in place before this click, because the page starts loading as soon
  // as it opens.
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  // The button just pressed carries the same words, so only a visible match is accepted as the
  // title.
  await page.getByText('Privacy Policy', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.frameLocator('iframe[title="web page"]').getByText('We keep your data safe.').waitFor();
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  await context.close();
});

it('reopens a saved Ncell payment filled in, and deletes it after the question', async () => {
  const { context, page } = await openSignedIn();
  await openAccount(page);
  // The click is handed over as a function so that tokenOf can run it itself. The token it returns
  // lets savePayment act on the server for the same signed-in user.
  const token = await tokenOf(page, () => page.getByRole('button', { name: 'My Saved Payments' }).click());
  await page.getByText('Home electricity', { exact: true }).waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  await savePayment(token, 'Mum', {
    account: NCELL_NUMBER,
    package_id: 'NCELL-1GB-1D',
    amount: 100,
    url: '/ncell-data-pack',
    screen: 'NcellDataPack',
  });

  // Each opening fetches the list afresh.
  await page.getByRole('button', { name: 'My Saved Payments' }).click();
  await page.getByText('Mum', { exact: true }).waitFor();
  await page.getByText('Package_id', { exact: true }).waitFor();

  // The card opens the Ncell form with the saved number and package.
  await page.getByRole('button', { name: /^Mum\b/ }).click();
  const number = page.getByPlaceholder('Ncell Mobile Number');
  await number.waitFor();
  // The field can exist before the saved number is put into it, so the test polls the value
  // instead of reading it once. A missing input gives undefined and the polling goes on.
  await page.waitForFunction(
    (expected) => (document.querySelector('input[placeholder="Ncell Mobile Number"]') as HTMLInputElement | null)?.value === expected,
    NCELL_NUMBER,
  );
  // The saved form holds the id NCELL-1GB-1D. Seeing the label here means the id was matched to a
  // listed package.
  await page.getByText('1 GB Daily (Rs.100)', { exact: true }).waitFor();

  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Mum', { exact: true }).waitFor();
  await page.getByLabel('Delete Mum').click();
  await page.getByText('Confirm Detele').waitFor();
  // Other wallet calls share this address, so the body is searched for the service code too. The
  // wait starts before OK is pressed, or a quick request could be missed.
  const deleted = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-details') && (r.postData() ?? '').includes('SAVE_PAYMENT_DELETE'));
  await page.getByText('OK', { exact: true }).click();
  expect(JSON.parse((await deleted).postData() ?? '{}')).toMatchObject({ wallet_service: 'SAVE_PAYMENT_DELETE' });
  await page.getByText('Mum', { exact: true }).waitFor({ state: 'detached' });
  // The other saved payment must still be there, which shows that the deletion took one entry and
  // not the list.
  await page.getByText('Home electricity', { exact: true }).waitFor();
  await context.close();
});

it('logs out to the signed-out screens; the next user sees none of the first user’s payments or notifications', async () => {
  const { context, page } = await openSignedIn();
  // A restored session loads the first user's notifications onto the phone: one is unread.
  await page.reload();
  await page.getByTestId('tab-badge-dot').waitFor();
  await openAccount(page);
  const logout = page.waitForResponse((r) => r.url().endsWith('/api/mobile/logout'));
  await page.getByTestId('account-logout').click();
  expect((await logout).status()).toBe(200);
  // Either signed-out screen is accepted, since the test is about having left the account and not
  // about which of the two comes up.
  const signedOut = page.locator('[data-testid="sign-in-identifier"], [data-testid="introduction"]').first();
  await signedOut.waitFor({ timeout: 10000 });
  expect(await page.getByTestId('tab-home').count()).toBe(0);

  // The second user's notifications cannot load: whatever the list shows comes from the phone.
  await page.route('**/api/notifications', (route) => route.abort());
  await enterNewDeviceCode(page, SITA.mobile, SITA.password);
  // Listening starts before the submit. Awaiting the answer after the tab shows makes sure a
  // wallet call of the second user has finished before the badge is counted.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/wallet-service-details'));
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
  await saved;

  expect(await page.getByTestId('tab-badge-dot').count()).toBe(0);
  await page.getByTestId('tab-notifications').click();
  await page.getByTestId('tab-home').waitFor({ state: 'hidden' });
  // A count of zero is true at once on a list that is still drawing, so leftovers of the first
  // user get a second to appear first.
  await page.waitForTimeout(1000);
  expect(await page.getByText('KYC verified').count()).toBe(0);
  // The pattern accepts a button named "Back", "back" or "Go back", and also a longer name that
  // ends in ", back".
  await page.getByRole('button', { name: /^(Go )?[Bb]ack$|, back$/ }).first().click();

  await openAccount(page);
  expect(await text(page, 'profile-name')).toBe('Sita Sharma');
  await page.getByRole('button', { name: 'My Saved Payments' }).click();
  // Waiting for the list's container keeps the next count from passing merely because the screen
  // has not opened yet.
  await page.getByTestId('saved-payments').waitFor();
  expect(await page.getByText('Home electricity').count()).toBe(0);
  await context.close();
});
