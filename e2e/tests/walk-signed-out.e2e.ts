// The accessibility walk of the signed-out pages. See e2e/support/routeWalk.ts.
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer } from '../support/browser';
import { checkScreen, countByRule, openStop, trackRequests, type StopReport } from '../support/routeWalk';

beforeAll(resetServer);
afterAll(closeBrowser);

// The signed-out tree: the page set under "Sign In", then the code check and registration under "OTPNav".
const PAGES: { name: string; path: string[] }[] = [
  { name: 'Introduction', path: ['Sign In', 'Introduction'] },
  { name: 'Sign In', path: ['Sign In', 'Sign In'] },
  { name: 'Sign Up', path: ['Sign In', 'Sign Up'] },
  { name: 'Forgot Password', path: ['Sign In', 'Forgot Password'] },
  { name: 'Finger OTP', path: ['Sign In', 'Finger OTP'] },
  { name: 'OTP', path: ['OTPNav', 'OTP'] },
  { name: 'General Register', path: ['OTPNav', 'General Screens', 'General Register'] },
];

/**
 * One browser session serves all the pages, so each test starts from wherever the previous one
 * left the app, and openStop has to move it on.
 */
let session: { context: BrowserContext; page: Page };
let settle: () => Promise<void>;
const reports: StopReport[] = [];

beforeAll(async () => {
  session = await openApp();
  // Tracking starts before the wait for the introduction, so requests made during that wait are
  // seen too.
  settle = trackRequests(session.page);
  await session.page.getByTestId('introduction').waitFor({ timeout: 30000 });
});
afterAll(async () => {
  console.log(`signed-out walk, ${reports.length} pages: ${JSON.stringify(countByRule(reports.flatMap((r) => r.findings)))}`);
  // The session is still undefined if openApp failed, and the optional call keeps that first error
  // from being joined by a second one.
  await session?.context.close();
});

it.each(PAGES.map((p) => [p.name, p] as const))('%s', async (name, page) => {
  await openStop(session.page, page, undefined, 'Sign In');
  const report = await checkScreen(session.page, `signed out/${name}`, settle);
  // Kept before the assertion, so a page that fails still counts in the closing summary.
  reports.push(report);
  expect(report.findings.map((f) => `${f.rule}: ${f.where}`)).toEqual([]);
});
