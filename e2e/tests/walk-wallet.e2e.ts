// The accessibility walk, part three: home, the tabs, the category screens and the wallet's money
// movement. See e2e/support/routeWalk.ts.
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { currentParams, openStop, stopAt, walkFile } from '../support/routeWalk';
import { openSignedIn } from '../support/session';

beforeAll(resetServer);
afterAll(closeBrowser);

/** The statement's first seeded transaction, opened from the list as a person would. */
async function firstTransaction(page: Page) {
  await openStop(page, stopAt('statements tab/Transactions'));
  await page.getByTestId('transaction-item').first().click();
  await page.getByText('Transaction Details').filter({ visible: true }).first().waitFor();
}

walkFile(
  'wallet',
  {
    'statements tab/Transaction Details': firstTransaction,
    // A payment's receipt: the same seeded record the statement opens.
    'root/TransactionDetails': async (page, here) => {
      await firstTransaction(page);
      await openStop(page, here, await currentParams(page));
    },
    'root/Linked Load Amount': async (page) => {
      await openStop(page, stopAt('root/Linked Load'));
      await page.getByText('A/C No: 01234567890123').first().click();
      await page.getByPlaceholder('Enter Amount').waitFor();
    },
    'root/Direct Transfer': async (page) => {
      await openStop(page, stopAt('root/Bank Transfer'));
      await page.getByRole('button', { name: 'Nabil Bank Limited', exact: true }).click();
      await page.getByText('Save account for future use?').waitFor();
    },
    // The seeded saved account of the demo user.
    'root/Transfer': { bank_name: 'Nabil Bank', bank_id: 1301, account_name: 'Demo User', account_number: '01301000012345' },
    'root/Security Check': { screen: 'NcellDataPack' },
    // The seeded merchant, as the send form hands it over once looked up.
    'root/User Details': { user: { name: 'Himalayan Java Cafe', mobile_no: '9811111111', amount: '100', purpose: 'Personal Use', remarks: 'Coffee' } },
    'root/Pay': { number: '9811111111' },
  },
  () => openSignedIn(),
);
