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

/** The newest code the stand-in server "texted" to the number for that purpose. */
export async function textedCode(mobile: string, purpose: 'login' | 'register' | 'reset'): Promise<string> {
  const res = await fetch(`${BASE_URL}/__test/sms/${mobile}`);
  const { codes } = (await res.json()) as { codes: { purpose: string; code: string }[] };
  const code = codes.filter((c) => c.purpose === purpose).at(-1)?.code;
  if (!code) throw new Error(`no ${purpose} code was sent to ${mobile}`);
  return code;
}

/**
 * Starts signing in a user for whom this browser is a new device, from the signed-out page on show
 * (the introduction or Sign In): the password, then the code the stand-in server "texted", typed
 * but not sent.
 */
export async function enterNewDeviceCode(page: Page, mobile: string, password: string) {
  if (await page.getByTestId('introduction').isVisible()) await page.getByTestId('introduction-sign-in').click();
  await typeInto(page.getByTestId('sign-in-identifier'), mobile);
  await typeInto(page.getByTestId('sign-in-secret'), password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByText('New Device Detected').waitFor();
  await typeInto(page.getByTestId('sign-in-code'), await textedCode(mobile, 'login'));
}

/** Signs in a user for whom this browser is a new device, to the signed-in tree. */
export async function signInOnNewDevice(page: Page, mobile: string, password: string) {
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await enterNewDeviceCode(page, mobile, password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
}

/** The home card's main balance, shown first if it is masked. */
export async function mainBalance(page: Page): Promise<string> {
  const balance = page.getByTestId('wallet-main-balance');
  await balance.waitFor();
  if ((await balance.innerText()).includes('X')) await page.getByTestId('wallet-toggle').click();
  return balance.innerText();
}

/** Types the demo PIN on the Security Check's pad, once it shows. */
export async function enterPin(page: Page) {
  await page.getByText('Verify your Wallet MPIN').waitFor();
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();
}

/** Chooses the wallet over the linked account, taps the pay button and types the demo PIN. */
export async function payFromWalletWithPin(page: Page, button: string) {
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText(button, { exact: true }).click();
  await enterPin(page);
}
