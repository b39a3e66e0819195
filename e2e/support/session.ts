import type { Page } from 'playwright-core';

import { BASE_URL, openApp } from './browser';
import { typeInto } from './keyboard';

export const DEMO = { mobile: '9800000001', password: 'Password@1', pin: '1234' };

/** Signs in through the app's own sign-in page and waits for the signed-in tree. */
export async function signIn(page: Page, mobile = DEMO.mobile, password = DEMO.password) {
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await page.getByTestId('introduction-sign-in').click();
  await page.getByTestId('sign-in-identifier').waitFor();
  await typeInto(page.getByTestId('sign-in-identifier'), mobile);
  await typeInto(page.getByTestId('sign-in-secret'), password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
}

/** A fresh browser profile, signed in as the demo user (or the given one). */
export async function openSignedIn(mobile?: string, password?: string) {
  const opened = await openApp();
  await signIn(opened.page, mobile, password);
  return opened;
}

/**
 * Signs in a user for whom this browser is a new device: the password, then the code the stand-in
 * server "texted", then the signed-in tree.
 */
export async function signInOnNewDevice(page: Page, mobile: string, password: string) {
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await page.getByTestId('introduction-sign-in').click();
  await typeInto(page.getByTestId('sign-in-identifier'), mobile);
  await typeInto(page.getByTestId('sign-in-secret'), password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByText('New Device Detected').waitFor();
  const res = await fetch(`${BASE_URL}/__test/sms/${mobile}`);
  const { codes } = (await res.json()) as { codes: { purpose: string; code: string }[] };
  await typeInto(page.getByTestId('sign-in-code'), codes.filter((c) => c.purpose === 'login').at(-1)?.code ?? '');
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
}

/** Chooses the wallet over the linked account, taps the pay button and types the demo PIN. */
export async function payFromWalletWithPin(page: Page, button: string) {
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText(button, { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
}
