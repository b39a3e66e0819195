import type { Page } from 'playwright-core';

import { criticalViolations } from '../support/axe';
import { closeBrowser, openApp, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);
jest.setTimeout(120000);

const NUMBER = '9801234567';
const PACKAGE = '1 GB Daily (Rs.100)';

async function expectAccessible(page: Page) {
  expect(await criticalViolations(page)).toEqual([]);
}

/** A picker or dialog once it has slid in: named by its title. */
async function dialogNamed(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  return dialog;
}

it('has no critical accessibility violation from Sign In through a data pack payment to its receipt', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await page.getByTestId('introduction-sign-in').click();
  await page.getByTestId('sign-in-identifier').waitFor();
  // The eye toggle says what it does.
  await page.getByRole('button', { name: 'Show password', exact: true }).waitFor();
  await expectAccessible(page);

  await typeInto(page.getByTestId('sign-in-identifier'), DEMO.mobile);
  await typeInto(page.getByTestId('sign-in-secret'), DEMO.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  for (const name of ['Menu', 'Search', 'Support', 'Scan Pay']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await expectAccessible(page);

  await page.getByTestId('home-tile-Data Pack').click();
  await page.getByTestId('service-Ncell Data Package').click();
  await typeInto(page.getByPlaceholder('Ncell Mobile Number'), NUMBER);
  await page.getByRole('button', { name: 'Back', exact: true }).last().waitFor();
  await expectAccessible(page);
  await page.getByLabel('Select Package', { exact: true }).click();
  await dialogNamed(page, 'Select Package');
  await expectAccessible(page);
  await page.getByText(PACKAGE, { exact: true }).click();
  await page.getByRole('dialog', { name: 'Select Package', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Pay', { exact: true }).click();

  await page.getByText('Verify your Wallet MPIN').waitFor();
  await page.getByRole('button', { name: 'Backspace', exact: true }).waitFor();
  await expectAccessible(page);
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();

  await page.getByText('Ncell Data Pack Successfully Purchased').waitFor();
  await page.getByText('NCELL DATA PACK PAY', { exact: true }).waitFor();
  await expectAccessible(page);
  await context.close();
});
