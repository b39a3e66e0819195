/*
 * Exercises the security settings end to end: creating an MPIN, changing the password, switching
 * PIN login on and removing a device. What the screen shows is compared with the settings the
 * server reports through a test endpoint, so a switch that merely looks right does not pass. The
 * two tests use different seeded users, one without a PIN and one whose PIN login starts switched
 * off. Both change server state as they go, which is why the server is reset before each.
 */
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, openApp, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';

afterAll(closeBrowser);
beforeEach(resetServer);

// Seeded by the security area: signed in on any device, no MPIN yet.
const HARI = { mobile: '9800000010', password: 'Hari@2026', newPassword: 'Hari@2027', pin: '4826' };

/**
 * Returns right after the submit click without waiting for a result, because the landing screen
 * differs by user: the MPIN page for one without a PIN, the home tab otherwise. Callers must wait
 * for the screen they expect. The wait at the start also lets it follow directly on a sign-out.
 */
async function signIn(page: Page, mobile: string, password: string) {
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await page.getByTestId('introduction-sign-in').click();
  await typeInto(page.getByTestId('sign-in-identifier'), mobile);
  await typeInto(page.getByTestId('sign-in-secret'), password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * Reads the stored state by mobile number, outside the browser session, so it needs no signed-in
 * user.
 */
async function serverSettings(mobile: string) {
  const res = await fetch(`${BASE_URL}/__test/security/${mobile}`);
  return (await res.json()) as { has_pin: boolean; pin_status: { login_pin: boolean; transaction_pin: boolean } };
}

/**
 * Counts and waits only for elements on display. If a covered screen still holds the same test id
 * in the page, a plain locator would count it too, or fail a click for matching more than one
 * element.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

it('a user without a PIN creates an MPIN, sees the PIN switch on, changes the password and signs in with it', async () => {
  const { context, page } = await openApp();
  await signIn(page, HARI.mobile, HARI.password);

  // The dashboard sends a user without a PIN straight to the MPIN page, with no way back.
  await page.getByTestId('create-pin').waitFor({ timeout: 20000 });
  expect(await visible(page, 'security-back').count()).toBe(0);
  // Two digits are too few, so the submit must end in the length message; the other two fields are
  // still untouched at this point.
  await typeInto(page.getByTestId('create-pin-pin'), '12');
  await page.getByTestId('create-pin-submit').click();
  await page.getByText('MPIN must consist 4 numbers').waitFor();

  await typeInto(page.getByTestId('create-pin-pin'), HARI.pin);
  await typeInto(page.getByTestId('create-pin-confirmation'), HARI.pin);
  await typeInto(page.getByTestId('create-pin-password'), HARI.password);
  await page.getByTestId('create-pin-submit').click();
  await page.getByText('PIN Saved!').waitFor();
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
  // One submit turns on both uses of the PIN, for login and for transactions, although the form
  // was given a single PIN.
  expect(await serverSettings(HARI.mobile)).toMatchObject({ has_pin: true, pin_status: { login_pin: true, transaction_pin: true } });

  await page.getByTestId('home-menu').click();
  await page.getByTestId('account-settings').click();
  await page.getByTestId('settings').waitFor();
  // With a PIN in place the settings no longer offer to set one; the count is read after the
  // settings screen has appeared, as it does not wait itself.
  expect(await page.getByText('Set PIN', { exact: true }).count()).toBe(0);
  const pinSwitch = page.getByRole('switch', { name: 'Login with PIN' });
  expect(await pinSwitch.isChecked()).toBe(true);

  await page.getByTestId('settings-change-password').click();
  await typeInto(page.getByTestId('change-password-current'), HARI.password);
  await typeInto(page.getByTestId('change-password-password'), HARI.newPassword);
  await typeInto(page.getByTestId('change-password-confirmation'), HARI.newPassword);
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Are you sure you want to change your password?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Password successfully changed!').waitFor();
  await visible(page, 'settings').waitFor();

  // Sign out from the account menu, then in again with the new password.
  await visible(page, 'security-back').click();
  await page.getByTestId('account-logout').click();
  await signIn(page, HARI.mobile, HARI.newPassword);
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
  await context.close();
});

it('the login PIN switch needs the password and stays put when it is wrong; devices list and removal', async () => {
  const { context, page } = await openApp();
  await signIn(page, '9800000001', 'Password@1');
  await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('account-settings').click();
  const pinSwitch = page.getByRole('switch', { name: 'Login with PIN' });
  expect(await pinSwitch.isChecked()).toBe(false);

  // The click alone must not flip the switch: it leads to a password prompt, which is first
  // confirmed empty, then with a wrong password, then with the right one.
  await pinSwitch.click();
  await page.getByTestId('check-password-confirm').click();
  await page.getByText('Please enter your password').waitFor();
  await typeInto(page.getByTestId('check-password-input'), 'not-it-1');
  await page.getByTestId('check-password-confirm').click();
  await page.getByText('The password you entered is incorrect.').waitFor();
  // Checked after the error message is shown, so the refused attempt is already over when the
  // server is asked.
  expect((await serverSettings('9800000001')).pin_status.login_pin).toBe(false);

  await typeInto(page.getByTestId('check-password-input'), 'Password@1');
  await page.getByTestId('check-password-confirm').click();
  await visible(page, 'settings').waitFor();
  // The locator is looked up anew on each use, so the one created before the prompt reads the
  // switch as it is now.
  expect(await pinSwitch.isChecked()).toBe(true);
  expect((await serverSettings('9800000001')).pin_status.login_pin).toBe(true);

  await page.getByTestId('settings-devices').click();
  await page.getByText('Samsung Galaxy A52 (Android)').waitFor();
  await page.getByText('Current Device').waitFor();
  // Exactly one removable device is expected, which also lets the click below work without
  // choosing among several buttons.
  expect(await page.getByTestId('device-remove').count()).toBe(1);
  // Removing this phone's sign-in ends the session: the reload is refused and the app signs out.
  await page.getByTestId('device-remove').click();
  await page.getByText('Are you sure you want to remove this device?').waitFor();
  // The same words can appear more than once on the page; the last match in document order is
  // taken as the confirming button.
  await page.getByText('Remove Device', { exact: true }).last().click();
  await page.getByTestId('introduction').waitFor();
  // The refused reload still reaches the screen's own reporting, whose banner follows "Logged out!".
  await page.getByText('Unauthenticated.').waitFor();
  await context.close();
});
