import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { lastingFindings, type Finding } from './routeWalk';

/**
 * axe on every state a browser test passes through, not only on each route's first draw: each time
 * the page settles (no change for a moment) in a state not checked before — another screen, a
 * picker, sheet or dialog opened, the screen after a lookup — the state is checked, beside the
 * test, without touching the page. A state is known by the window title, the dialogs on show and
 * the controls drawn. The file fails at its end on any critical or serious finding other than the
 * design's own colour pairs (`DESIGN_PAIRS` of routeWalk.ts).
 */

export interface StateReport {
  state: string;
  findings: Finding[];
}

const reports: StateReport[] = [];
const seen = new Set<string>();
const pending = new Set<Promise<void>>();

/** The states checked so far in this file, with what each showed. */
export const checkedStates = () => reports;

/**
 * Sends the page's state to the test once it has held for a moment (twice the same in a row, half
 * a second apart: animations such as a banner carousel never let the page fall quiet).
 */
const WATCH_SCRIPT = `(() => {
  const describe = () => {
    const shown = (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]');
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).filter(shown);
    const names = dialogs.map((d) => d.getAttribute('aria-label') || '(unnamed)').join(' + ');
    const scope = dialogs.length ? dialogs[dialogs.length - 1] : document.body;
    const controls = Array.from(scope.querySelectorAll('[role="button"], button, input, [role="radio"], [role="menuitem"]')).filter(shown);
    const words = controls.slice(0, 12).map((c) => (c.getAttribute('aria-label') || c.textContent || '').trim().slice(0, 24)).join('|');
    return JSON.stringify({ title: document.title, dialogs: names, controls: controls.length, words });
  };
  // A modal on its way in or out has no role yet (the browser build gives the dialog role once its
  // entrance ends, and the app hides one left without it after half a second): the page is still
  // moving then. One that stays without a role past a couple of seconds is checked as it is.
  const entering = new WeakMap();
  const moving = () =>
    Array.from(document.querySelectorAll('[aria-modal="true"]:not([role])')).some((el) => {
      if (el.getClientRects().length === 0) return false;
      if (!entering.has(el)) entering.set(el, Date.now());
      return Date.now() - entering.get(el) < 2000;
    });
  let last = '';
  setInterval(() => {
    if (!document.body) return;
    const spinning = Array.from(document.querySelectorAll('[role="progressbar"]')).some((el) => el.getClientRects().length > 0);
    const now = spinning || moving() ? '' : describe();
    if (now !== '' && now === last && window.__axeState) window.__axeState(now);
    last = now;
  }, 500);
})();`;

/** Starts checking the states of `page` (a page of `openApp`); off with AXE_STATES=0. */
export async function watchStates(page: Page) {
  if (process.env.AXE_STATES === '0') return;
  await page.exposeBinding('__axeState', (_source, signature: string) => {
    const { title, dialogs, controls, words } = JSON.parse(signature) as Record<string, string | number>;
    const key = `${title} | ${dialogs} | ${controls} | ${words}`;
    if (seen.has(key) || page.isClosed()) return;
    seen.add(key);
    const name = `"${title}"${dialogs ? ` with ${dialogs}` : ''} (${controls} controls)`;
    const run = lastingFindings(page, dialogs ? '[role="dialog"], [role="alertdialog"]' : undefined)
      .then((findings) => {
        reports.push({ state: name, findings });
      })
      // The test moved on (the page closed or went away) before the check ended: nothing to say.
      .catch(() => undefined)
      .finally(() => pending.delete(run));
    pending.add(run);
  });
  await page.addInitScript(WATCH_SCRIPT);
}

/** Waits for the checks still running (before a context closes under them). */
export async function statesChecked() {
  await Promise.all([...pending]);
}

/**
 * Waits for the checks still running, keeps the file's figures in `.e2e-tmp/axe-states/` (states,
 * findings by impact), then fails with every finding of the file's states.
 */
export async function failOnStateFindings(testPath: string) {
  await statesChecked();
  const byImpact: Record<string, number> = {};
  for (const finding of reports.flatMap((report) => report.findings)) byImpact[finding.impact] = (byImpact[finding.impact] ?? 0) + 1;
  const folder = path.join(process.cwd(), '.e2e-tmp', 'axe-states');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(
    path.join(folder, `${path.basename(testPath)}.json`),
    JSON.stringify({ states: reports.length, byImpact, findings: reports.filter((r) => r.findings.length > 0) }, null, 1),
  );
  const failing = reports.filter((report) => report.findings.length > 0);
  if (failing.length === 0) return;
  const lines = failing.flatMap((report) => report.findings.map((f) => `${report.state}: ${f.rule} (${f.impact}): ${f.where}`));
  throw new Error(`axe found ${lines.length} critical or serious fault(s) in the states this file passed through:\n${lines.join('\n')}`);
}
