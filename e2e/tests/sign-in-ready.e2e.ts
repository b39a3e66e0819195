import type { Page, Request } from 'playwright-core';

import { closeBrowser, launchBrowser, resetServer, BASE_URL } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { DEMO } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

const SHARED = /\/__common-[0-9a-f]+\.js$/;
const scriptName = (request: Request) => new URL(request.url()).pathname.split('/').pop() ?? '';

/** A fresh profile with the shared chunk held back until `release` is called, and every script asked for. */
async function openHoldingShared() {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 400, height: 840 }, baseURL: BASE_URL });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(scriptName(request));
  });
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(SHARED, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  return { context, page, scripts, release };
}

async function until(condition: () => boolean, what: string) {
  for (let i = 0; i < 300 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  if (!condition()) throw new Error(`never saw ${what}`);
}

async function openSignInForm(page: Page) {
  await page.getByTestId('introduction-sign-in').click({ timeout: 30000 });
  await page.getByTestId('sign-in-identifier').waitFor();
}

it('fetches the signed-in side once the sign-in form shows, and draws home after a login while the shared code is held back', async () => {
  const { context, page, scripts, release } = await openHoldingShared();
  try {
    await page.getByTestId('introduction').waitFor({ timeout: 30000 });
    // The first screen fetched the signed-out pages, then its labels' font cut, and no shared code, no icon
    // set and nothing of the signed-in side: a start nobody signs in from stays light.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /signedOutPages-/.test(e.name)));
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /Roboto-Regular-firstPage\.\w+\.woff2$/.test(e.name)));
    expect(scripts.some((name) => SHARED.test(`/${name}`))).toBe(false);
    expect(scripts.filter((name) => /^iconSets-/.test(name))).toEqual([]);
    const signedInSide = [/^MainNavigator-/, /^HomeScreen-/, /^transport-/, /^watcherRuntime-/];
    expect(signedInSide.filter((chunk) => scripts.some((name) => chunk.test(name))).map((chunk) => chunk.source)).toEqual([]);

    // The form brings the signed-in side, side by side, so home draws as soon as the login answers.
    await openSignInForm(page);
    for (const chunk of signedInSide) await until(() => scripts.some((name) => chunk.test(name)), chunk.source);
    await typeInto(page.getByTestId('sign-in-identifier'), DEMO.mobile);
    await typeInto(page.getByTestId('sign-in-secret'), DEMO.password);
    const form = page.getByTestId('sign-in');
    await form.getByRole('button', { name: 'Show password', exact: true }).click();
    await form.getByRole('button', { name: 'Hide password', exact: true }).waitFor();
    // Home and its navigator draw without the shared code, which holds the service screens' code.
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('home-tile-Topup').waitFor();
    expect(scripts.some((name) => SHARED.test(`/${name}`))).toBe(false);

    release();
    // A service screen brings the shared code.
    await page.getByTestId('home-tile-Topup').click();
    await until(() => scripts.some((name) => SHARED.test(`/${name}`)), 'the shared code asked for');
    // Each chunk was fetched once, however many imports asked for it.
    expect(scripts.length).toBe(new Set(scripts).size);
  } finally {
    release();
    await context.close();
  }
});

it('shows the sign-in form and takes typing while every chunk is held back: its code is in the start-up bundle', async () => {
  // The page's own script tags are the start-up bundle; every chunk asked for later waits.
  const html = await (await fetch(new URL('/', BASE_URL))).text();
  const startUp = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 400, height: 840 }, baseURL: BASE_URL });
  const page = await context.newPage();
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const name = scriptName(route.request());
    if (!startUp.has(name)) {
      held.push(name);
      await released;
    }
    await route.continue();
  });
  try {
    await page.goto('/');
    await openSignInForm(page);
    await typeInto(page.getByTestId('sign-in-identifier'), DEMO.mobile);
    expect(await page.getByTestId('sign-in-identifier').inputValue()).toBe(DEMO.mobile);
    await page.getByTestId('sign-in').getByRole('button', { name: 'Show password', exact: true }).waitFor();
    // The other signed-out pages and the eye's drawing were asked for, and are still on their way.
    expect(held.some((name) => name.startsWith('signedOutPages-'))).toBe(true);
  } finally {
    release();
    await context.close();
  }
});
