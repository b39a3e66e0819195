import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { statesChecked, watchStates } from './axeStates';

/** This Jest worker's stand-in server (set by e2e/support/workerServer.ts from e2e/run.mjs's list). */
export const BASE_URL = process.env.E2E_BASE_URL || 'http://127.0.0.1:8787';

let browser: Browser | null = null;

/** A headless Chromium of its own, with `extraArgs` beside the suite's usual flags. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the suite through `npm run e2e`.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** The suite's shared browser. */
export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  browser = await launchChromium();
  return browser;
}

export async function closeBrowser() {
  await statesChecked();
  await browser?.close();
  browser = null;
}

/** Puts the stand-in server's data back to its seed. */
export async function resetServer() {
  const res = await fetch(`${BASE_URL}/__test/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

/** A fresh browser profile (empty storage) on a phone-sized viewport, opened at the app; `hasTouch` gives it a touch screen. */
export async function openApp(
  options: { path?: string; browser?: Browser; hasTouch?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const b = options.browser ?? (await launchBrowser());
  const context = await b.newContext({ viewport: { width: 400, height: 840 }, baseURL: BASE_URL, hasTouch: options.hasTouch });
  // The states the page passes through are checked beside the test; a check still running ends first.
  const close = context.close.bind(context);
  context.close = async (...args) => {
    await statesChecked();
    return close(...args);
  };
  const page = await context.newPage();
  await watchStates(page);
  page.on('pageerror', (err) => console.warn('page error:', err.message));
  await page.goto(options.path ?? '/');
  return { context, page };
}
