/*
 * Follows customers through signing in, registering and recovering a password, then asks the
 * server's login directly about cases the screens cannot easily produce. The browser tests share
 * small helpers: openSignIn reaches the form, submitSignIn fills and sends it, and signedIn waits
 * for the home tab. Codes that a customer would get by text message are read through textedCode
 * after the step that sends them. The direct tests skip the app and tell refusals apart by the
 * number in the answer's body. The server is reset before each test, so locks, new customers and
 * changed passwords do not carry over.
 */
import crypto from 'node:crypto';

import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, openApp, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO, textedCode } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

const SITA = { mobile: '9800000002', password: 'Password@2' };

/** Ends the user's sessions on the server and restarts the app, which then signs out on the 401. */
async function expireSession(page: Page, mobile: string) {
  await page.waitForTimeout(1500); // let the persisted session reach storage
  // Only the server's side ends here. The app keeps its stored token and learns of the end when it
  // uses that token after the reload.
  await fetch(`${BASE_URL}/__test/sessions/${mobile}/revoke`, { method: 'POST' });
  await page.reload();
  await page.getByText('Logged out!').waitFor({ timeout: 20000 });
}

/** Signs out from the account menu, as a user does. */
async function signOut(page: Page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('introduction').waitFor({ timeout: 20000 });
}

async function openSignIn(page: Page) {
  // The wait is long because this helper also runs straight after the app has been opened, when it
  // is still loading.
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await page.getByTestId('introduction-sign-in').click();
  await page.getByTestId('sign-in-identifier').waitFor();
}

async function submitSignIn(page: Page, identifier: string | null, secret: string) {
  // Null leaves the field alone, either because the test has typed into it already or because it
  // checks the number the form remembered. An empty text would count as a value and be typed.
  if (identifier !== null) await typeInto(page.getByTestId('sign-in-identifier'), identifier);
  await typeInto(page.getByTestId('sign-in-secret'), secret);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * The home tab stands for being signed in throughout these tests. Checks of a refusal count the
 * same element and expect none.
 */
const signedIn = (page: Page) => page.getByTestId('tab-home').waitFor({ timeout: 20000 });

it('signs the demo user in with the password, and after the session ends with the PIN', async () => {
  const { context, page } = await openApp();
  await openSignIn(page);
  // Typed key by key after a click, as a user does: the field must keep the focus it gets.
  await page.getByTestId('sign-in-identifier').click();
  await page.keyboard.type(DEMO.mobile);
  await submitSignIn(page, null, DEMO.password);
  await signedIn(page);

  await expireSession(page, DEMO.mobile);
  await openSignIn(page);
  // The form remembers who signed in last on this device.
  expect(await page.getByTestId('sign-in-identifier').inputValue()).toBe(DEMO.mobile);
  // The wait begins before the submit, so the request cannot slip past. It is awaited afterwards
  // to read its body.
  const login = page.waitForRequest((r) => r.url().endsWith('/api/v2/login'));
  await submitSignIn(page, null, DEMO.pin);
  // The same secret field takes passwords and PINs. Here the secret must travel as `pin`, together
  // with the remembered number.
  expect(JSON.parse((await login).postData() ?? '{}')).toMatchObject({ mobile_no: DEMO.mobile, pin: DEMO.pin });
  await signedIn(page);
  await context.close();
});

it('shows the server’s refusal of a wrong password and stays signed out', async () => {
  const { context, page } = await openApp();
  await openSignIn(page);
  await submitSignIn(page, 'demo@vantori.test', 'not-the-password1');
  await page.getByText('Error loggin in').waitFor();
  await page.getByText('The credentials you entered are incorrect.').waitFor();
  // The count is taken at once, which is sound because the refusal is already on the screen and
  // the attempt is over.
  expect(await page.getByTestId('tab-home').count()).toBe(0);
  await context.close();
});

it('asks a new device for the texted code before signing in', async () => {
  const { context, page } = await openApp();
  await openSignIn(page);
  await submitSignIn(page, SITA.mobile, SITA.password);
  await page.getByText('New Device Detected').waitFor();
  // The code is asked for only after the new-device message, because the first submit is what
  // makes the server send it. The second submit then carries the code along with the secret still
  // in the form.
  await typeInto(page.getByTestId('sign-in-code'), await textedCode(SITA.mobile, 'login'));
  await page.getByTestId('sign-in-submit').click();
  await signedIn(page);
  await context.close();
});

it('registers a new customer with the texted code, who signs out and in again with the password, then the PIN', async () => {
  const mobile = '9812345678';
  const { context, page } = await openApp();
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await page.getByTestId('introduction-sign-up').click();
  await typeInto(page.getByTestId('sign-up-mobile'), mobile);
  await page.getByTestId('sign-up-submit').click();

  await page.getByTestId('otp-verify').waitFor();
  // The hidden code field takes the focus by itself; the boxes show what is typed.
  const code = await textedCode(mobile, 'register');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-code-input');
  // The keys go to whatever has the focus, so typing must wait until the hidden field holds it.
  await page.keyboard.type(code);
  // code[4] is the fifth character, so seeing it means the typing has reached that box. A digit
  // can repeat, as in 12344, and the last match is then the one to wait for.
  await page.getByTestId('otp-code-boxes').getByText(code[4], { exact: true }).last().waitFor();
  await page.getByTestId('otp-verify').click();

  await page.getByTestId('register-name').waitFor();
  await typeInto(page.getByTestId('register-name'), 'Gita Thapa');
  await page.getByText('Gender').last().click();
  await page.getByText('Female', { exact: true }).click();
  // 1234 breaks the rule twice: it has four characters where six are needed, and no letter. Both
  // fields match, so a mismatch cannot be the reason for the refusal.
  await typeInto(page.getByTestId('register-password'), '1234');
  await typeInto(page.getByTestId('register-confirmation'), '1234');
  await page.getByTestId('register-submit').click();
  // A four-character password would later go as a PIN and lock the customer out.
  await page.getByText('Password must contain minimum 6 characters, at least 1 letter and 1 number!').waitFor();
  // Gita2026 has eight characters with letters and digits, so it meets the rule that refused the
  // first attempt. The form stays open after the refusal, and only these two fields are typed
  // again.
  await typeInto(page.getByTestId('register-password'), 'Gita2026');
  await typeInto(page.getByTestId('register-confirmation'), 'Gita2026');
  await page.getByTestId('register-submit').click();
  await signedIn(page);

  // A customer without an MPIN is asked for one at once.
  await page.getByTestId('create-pin').waitFor({ timeout: 20000 });
  await typeInto(page.getByTestId('create-pin-pin'), '2468');
  await typeInto(page.getByTestId('create-pin-confirmation'), '2468');
  await typeInto(page.getByTestId('create-pin-password'), 'Gita2026');
  await page.getByTestId('create-pin-submit').click();
  await signedIn(page);

  await signOut(page);
  await openSignIn(page);
  // The remembered number must be the new customer's, which shows that registering counts as a
  // sign-in on this device.
  expect(await page.getByTestId('sign-in-identifier').inputValue()).toBe(mobile);
  await submitSignIn(page, null, 'Gita2026');
  await signedIn(page);

  await signOut(page);
  await openSignIn(page);
  const login = page.waitForRequest((r) => r.url().endsWith('/api/v2/login'));
  await submitSignIn(page, null, '2468');
  // This is the PIN chosen a moment ago, so the sign-in that follows also proves that the server
  // stored it.
  expect(JSON.parse((await login).postData() ?? '{}')).toMatchObject({ mobile_no: mobile, pin: '2468' });
  await signedIn(page);
  await context.close();
});

it('recovers a forgotten password; the new one signs in', async () => {
  const { context, page } = await openApp();
  await openSignIn(page);
  await page.getByTestId('sign-in-forgot').click();
  await typeInto(page.getByTestId('forgot-mobile'), DEMO.mobile);
  await page.getByTestId('forgot-request').click();
  await page.getByText('OTP Sent Successfully!').waitFor();
  // Codes are looked up by number and purpose. This one belongs to the reset, unlike the login and
  // register codes used above.
  await typeInto(page.getByTestId('forgot-code-input'), await textedCode(DEMO.mobile, 'reset'));
  await page.getByTestId('forgot-verify').click();
  await typeInto(page.getByTestId('forgot-password'), 'Changed123');
  await typeInto(page.getByTestId('forgot-confirmation'), 'Changed123');
  await page.getByTestId('forgot-submit').click();
  await page.getByText('Password successfully changed!').waitFor();

  // The old password is tried first. Its refusal shows that the change replaced it and did not
  // just add a second valid one.
  await submitSignIn(page, DEMO.mobile, DEMO.password);
  await page.getByText('The credentials you entered are incorrect.').waitFor();
  await submitSignIn(page, DEMO.mobile, 'Changed123');
  await signedIn(page);
  await context.close();
});

describe('the stand-in server checks sign-ins as the operator does', () => {
  const headers = { 'Content-Type': 'application/json', 'App-Authorizer': '100000000001', xid: 'api-test-device' };
  // Returns the body beside the HTTP status because the checks below read the body: an access
  // token on success, or the server's own number for the reason of a refusal.
  const login = async (body: Record<string, unknown>) => {
    const res = await fetch(`${BASE_URL}/api/v2/login`, { method: 'POST', headers, body: JSON.stringify(body) });
    return { http: res.status, body: (await res.json()) as { status?: number; access_token?: string } };
  };

  it('accepts a fresh signed payload with the payload word and refuses stale or foreign ones', async () => {
    // A new key pair is made for the test and its public half is registered for the demo user, so
    // the server can verify what the private half signs.
    const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    await fetch(`${BASE_URL}/__test/biometric-keys/${DEMO.mobile}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ public_key: publicKey.export({ format: 'der', type: 'spki' }).toString('base64') }),
    });
    // The signature covers exactly the payload text sent beside it, so changing the payload
    // afterwards makes the two disagree.
    const signed = (payload: string) => ({
      signature: crypto.sign('sha256', Buffer.from(payload), privateKey).toString('base64'),
      payload,
      mobile_no: DEMO.mobile,
      fcm_token: null,
    });
    // The time in the payload is in whole seconds, while Date.now gives milliseconds.
    const now = Math.round(Date.now() / 1000);
    expect((await login(signed(`${now}vantori`))).body.access_token).toBeTruthy();
    // Signed correctly and with the right word, but an hour old, so its age is the only thing
    // wrong.
    expect((await login(signed(`${now - 3600}vantori`))).body.status).toBe(3002);
    // Fresh and correctly signed, but with another word after the time.
    expect((await login(signed(`${now}other`))).body.status).toBe(3002);
    // The signature was made for `now` while the payload says one second later. The time is fresh
    // and the word is right, so only the signature check can refuse it.
    expect((await login({ ...signed(`${now}vantori`), payload: `${now + 1}vantori` })).body.status).toBe(3002);
  });

  it('locks an account after five wrong secrets and refuses an expired device code', async () => {
    // Four wrong secrets get the ordinary refusal. The fifth gets the lock, and the sixth attempt
    // is refused as locked although its password is right.
    for (let i = 0; i < 4; i++) expect((await login({ mobile_no: SITA.mobile, fcm_token: null, password: 'nope' })).body.status).toBe(3001);
    expect((await login({ mobile_no: SITA.mobile, fcm_token: null, password: 'nope' })).body.status).toBe(3006);
    expect((await login({ mobile_no: SITA.mobile, fcm_token: null, password: SITA.password })).body.status).toBe(3006);

    // The reset lifts the lock, so the right password now gets as far as the request for a device
    // code.
    await resetServer();
    expect((await login({ mobile_no: SITA.mobile, fcm_token: null, password: SITA.password })).body.status).toBe(3010);
    const code = await textedCode(SITA.mobile, 'login');
    // The code is read first and expired afterwards, so the value sent below is the right one and
    // only its age can cause the refusal.
    await fetch(`${BASE_URL}/__test/codes/expire`, { method: 'POST' });
    expect((await login({ mobile_no: SITA.mobile, fcm_token: null, password: SITA.password, otp: code })).body.status).toBe(3011);
  });
});
