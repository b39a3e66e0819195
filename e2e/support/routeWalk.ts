import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  accountRoutes,
  busRoutes,
  exploreRoutes,
  flightSearchTabs,
  mainTabs,
  navigatorRoutes,
  notificationsRoutes,
  rootRoutes,
  statementsRoutes,
  twoWayFlightTabs,
} from '@/navigation/routes';

/**
 * The text-on-background pairs the design itself fixes, each with where it is fixed. A contrast
 * finding is forgiven only for one of these pairs, text colour on background as listed: changing
 * them would change the design. Any other pair fails, also two colours of the palette that the
 * design never puts one on the other (white on the success green, that green on grey).
 */
export const DESIGN_PAIRS: readonly { text: string; background: string; where: string }[] = [
  { text: '#c4c4c4', background: '#ffffff', where: "the kit's hint grey: an empty field's placeholder and an empty picker field's text, on the white field" },
  { text: '#dc143c', background: '#fadce2', where: 'the cashback badge: bold primary letters on the fill colour' },
  { text: '#57eb89', background: '#ffffff', where: "a statement row's state, in the success colour whatever the state, on the white row" },
  { text: '#eb5757', background: '#ffffff', where: 'the outlined "Decline" button of a fund request, in the danger colour' },
  { text: '#dc143c', background: '#f2f2f2', where: 'the home KYC alert\'s "Verify Now": bold primary on its grey end cap' },
];

/** One place of the signed-in tree: a route name and how the container reaches it from the root. */
export interface WalkStop {
  /** The route name, as the route tables spell it. */
  route: string;
  /** The navigator the route lives in, for the report. */
  area: string;
  /** The root route and the nested `screen`/`params` chain that opens it. */
  path: string[];
}

/** Every route of the signed-in tree that shows a screen, each where it is registered. */
export function walkStops(): WalkStop[] {
  const navigators = navigatorRoutes as readonly string[];
  const screens = <T extends { name: string; mounts: string }>(list: readonly T[]) =>
    list.filter((route) => !navigators.includes(route.mounts));
  const stops: WalkStop[] = [
    ...screens(rootRoutes).map((r) => ({ route: r.name, area: 'root', path: [r.name] })),
    ...screens(accountRoutes).map((r) => ({ route: r.name, area: 'account', path: ['Account', r.name] })),
    ...screens(busRoutes).map((r) => ({ route: r.name, area: 'bus', path: ['Viz Uriv', r.name] })),
    { route: 'Home', area: 'home tab', path: ['Home', 'Home', 'Home'] },
    ...notificationsRoutes.map((r) => ({ route: r.name, area: 'notifications tab', path: ['Home', 'Notifications', r.name] })),
    ...statementsRoutes.map((r) => ({ route: r.name, area: 'statements tab', path: ['Home', 'Statements', r.name] })),
    ...exploreRoutes.map((r) => ({ route: r.name, area: 'explore tab', path: ['Home', 'Explore', r.name] })),
    ...mainTabs.filter((tab) => !tab.stack).map((tab) => ({ route: tab.name, area: 'tabs', path: ['Home', tab.name] })),
    ...flightSearchTabs.map((r) => ({ route: r.name, area: 'flight search', path: ['Airlines', r.name] })),
    ...twoWayFlightTabs.map((r) => ({ route: r.name, area: 'two-way results', path: ['Two Way Results', r.name] })),
  ];
  return stops;
}

/** A route key as the walk files list them: "<area>/<route>". */
export const stopKey = (stop: WalkStop) => `${stop.area}/${stop.route}`;

/** The stop of a key, for walks that pass through one screen on the way to another. */
export function stopAt(key: string): WalkStop {
  const found = walkStops().find((stop) => stopKey(stop) === key);
  if (!found) throw new Error(`no route ${key} in the route tables`);
  return found;
}

/**
 * Opens a route as if from a fresh "Home": the tree goes back to its first screen, then the
 * container navigates through the nested navigators to the route, with `params` for the route
 * itself. The container is the app's own (reached through React's bookkeeping on the page); the
 * walk needs no hook in the app.
 */
export async function openStop(page: Page, stop: Pick<WalkStop, 'path'>, params?: Record<string, unknown>, first = 'Home') {
  await page.evaluate(
    ({ path, params, first }) => {
      type Container = {
        resetRoot(state: unknown): void;
        navigate(name: string, params?: unknown): void;
      };
      const holder = window as unknown as { __walkContainer?: Container };
      if (!holder.__walkContainer) {
        const start = document.querySelector('[data-testid]') ?? document.body.firstElementChild;
        const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
        type Fiber = { ref?: unknown; return?: Fiber };
        let fiber = key ? ((start as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
        while (fiber) {
          const ref = fiber.ref as Partial<Container> | null | undefined;
          if (ref && typeof ref === 'object' && typeof ref.resetRoot === 'function') {
            holder.__walkContainer = ref as Container;
            break;
          }
          fiber = fiber.return;
        }
      }
      const container = holder.__walkContainer;
      if (!container) throw new Error('the navigation container was not found on the page');
      container.resetRoot({ index: 0, routes: [{ name: first }] });
      let nested: Record<string, unknown> | undefined = params ?? undefined;
      for (let i = path.length - 1; i >= 1; i--) nested = { screen: path[i], params: nested };
      container.navigate(path[0], nested);
    },
    { path: stop.path, params: params ?? null, first },
  );
}

/** The parameters of the route on show, as the app handed them over (to open another with them). */
export function currentParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => {
    const holder = window as unknown as { __walkContainer?: { getCurrentRoute(): { params?: Record<string, unknown> } | undefined } };
    return holder.__walkContainer?.getCurrentRoute()?.params;
  });
}

/** Which walk file checks a stop: the signed-in tree in four parts, so they can run side by side. */
export type WalkPart = 'wallet' | 'account' | 'services' | 'travel';

const TRAVEL = /^(Airlines|Results|Departure Flights|Return Flights|Flight Details|Passenger Details|Two Way Results|Movie.*|Manakamana.*)$/;
const WALLET = new Set([
  'Home', 'Water', 'Data Pack', 'RC Card', 'Education', 'Government', 'Financial', 'Internet', 'TV', 'Insurance',
  'Remittance', 'Ride', 'View All', 'Security Check', 'TransactionDetails', 'QR Code', 'Load Fund', 'Bank Transfer',
  'Send Request', 'User Details', 'E-Banking', 'Mobile Banking', 'Load Amount', 'Linked Load', 'Linked Load Amount',
  'WebView', 'Connect IPS', 'Card Load', 'Direct Transfer', 'Transfer', 'Samsara', 'MoneyGram', 'Scan & Pay', 'Pay',
  'Smart Pay', 'Nepal QR Pay',
]);

export function walkPart(stop: WalkStop): WalkPart {
  if (stop.area === 'bus' || stop.area === 'flight search' || stop.area === 'two-way results') return 'travel';
  if (stop.area === 'account' || stop.route.startsWith('KYC Form')) return 'account';
  if (stop.area !== 'root') return 'wallet';
  if (TRAVEL.test(stop.route)) return 'travel';
  return WALLET.has(stop.route) ? 'wallet' : 'services';
}

/** The stops one walk file checks. */
export const stopsOf = (part: WalkPart) => walkStops().filter((stop) => walkPart(stop) === part);

/** One finding of the walk: the rule, its impact and where. */
export interface Finding {
  rule: string;
  impact: string;
  where: string;
}

/** A contrast finding's two colours, as axe measured them ("#rrggbb"). */
function contrastColours(node: NodeResult): string[] {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return [data?.fgColor, data?.bgColor].filter((c): c is string => typeof c === 'string').map((c) => c.toLowerCase());
}

/** A contrast finding of a text-on-background pair the design fixes. */
export function isDesignContrast(node: NodeResult): boolean {
  const [text, background] = contrastColours(node);
  return DESIGN_PAIRS.some((pair) => pair.text === text && pair.background === background);
}

/**
 * The critical and serious findings of axe on what the page shows now (or within `include`),
 * leaving out the contrasts the design prescribes.
 */
export async function seriousFindings(page: Page, include?: string): Promise<Finding[]> {
  // One axe run a page at a time: the state watcher and the walk both check the same page.
  const before = axeRuns.get(page) ?? Promise.resolve();
  const run = before.then(() => analyze(page, include));
  axeRuns.set(page, run.then(() => undefined, () => undefined));
  return run;
}

const axeRuns = new WeakMap<Page, Promise<void>>();

async function analyze(page: Page, include?: string): Promise<Finding[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((v: Result) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !(v.id === 'color-contrast' && isDesignContrast(node)))
        .map((node) => {
          const colours = v.id === 'color-contrast' ? ` [${contrastColours(node).join(' on ')}]` : '';
          return { rule: v.id, impact: v.impact ?? '', where: `${node.target.join(' ')}${colours} ${node.html.slice(0, 140)}` };
        }),
    );
}

/**
 * The findings still there a second later: a loading overlay caught as it hands over to the
 * screen, or a sheet mid-slide, is measured once in passing and not again.
 */
export async function lastingFindings(page: Page, include?: string): Promise<Finding[]> {
  const key = (f: Finding) => `${f.rule} ${f.where}`;
  const first = await seriousFindings(page, include);
  if (first.length === 0) return first;
  await page.waitForTimeout(1000);
  const again = new Set((await seriousFindings(page, include)).map(key));
  const lasting = first.filter((f) => again.has(key(f)));
  // A modal on its way in or out has no role yet (a loading overlay of a request the check itself
  // set off, say): once none is left so, a finding still there is one the page holds.
  if (lasting.length === 0 || !(await modalsMoving(page))) return lasting;
  for (let waited = 0; waited < 3000 && (await modalsMoving(page)); waited += 100) await page.waitForTimeout(100);
  const settled = new Set((await seriousFindings(page, include)).map(key));
  return lasting.filter((f) => settled.has(key(f)));
}

/** A modal drawn but not (or no longer) the dialog on top: on its way in or out. */
const MOVING_MODAL = '[aria-modal="true"]:not([role="dialog"]):visible';
const modalsMoving = async (page: Page) => (await page.locator(MOVING_MODAL).count()) > 0;

/** Findings counted by rule, for the walk's summary. */
export function countByRule(findings: Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of findings) counts[f.rule] = (counts[f.rule] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
}

/** Counts the app's requests in flight on a page, so the walk can wait for a screen to settle. */
export function trackRequests(page: Page) {
  let inFlight = 0;
  const isApi = (r: { resourceType(): string }) => r.resourceType() === 'xhr' || r.resourceType() === 'fetch';
  page.on('request', (r) => {
    if (isApi(r)) inFlight++;
  });
  const done = (r: { resourceType(): string }) => {
    if (isApi(r)) inFlight = Math.max(0, inFlight - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  /** Waits until no request is in flight and no spinner is drawn, then a moment more. */
  return async function settle(quietMs = 250) {
    const deadline = Date.now() + 8000;
    while (Date.now() < deadline) {
      const moving = await page.locator(`${MOVING_MODAL}, [data-covered-modal]:visible`).count();
      const spinning = await page.locator('[role="progressbar"]:visible').count();
      if (inFlight === 0 && spinning === 0 && moving === 0) break;
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(quietMs);
  };
}

// The kit's picker fields end in its chevron glyph; the walk opens the first one on a screen.
const CHEVRON = 'M5.3 8.3a1 1 0 0 1 1.4 0L12';
const PICKER_FIELD = `[role="button"]:visible:has(path[d^="${CHEVRON}"])`;

/**
 * Controls a pointer can use but the keyboard cannot reach: the outermost elements the app draws
 * as pressable (a hand cursor) that neither take the focus themselves nor sit inside one that does.
 */
export async function unreachableControls(page: Page, within = 'body'): Promise<Finding[]> {
  const lines = await page.evaluate((scope) => {
    const root = document.querySelector(scope) ?? document.body;
    const out: string[] = [];
    const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const tabbable = (el: Element) => (el as HTMLElement).tabIndex >= 0 && !(el as HTMLButtonElement).disabled;
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (getComputedStyle(el).cursor !== 'pointer' || !shown(el) || hidden(el)) continue;
      const parent = el.parentElement;
      if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
      if (el.getAttribute('aria-disabled') === 'true') continue;
      let reachable = Array.from(el.querySelectorAll('input, [tabindex]')).some(tabbable);
      for (let at: Element | null = el; at && !reachable; at = at.parentElement) reachable = tabbable(at);
      // A radio group is one Tab stop (its chosen radio); the arrow keys reach the others.
      const group = el.getAttribute('role') === 'radio' ? el.closest('[role="radiogroup"]') : null;
      if (!reachable && group) reachable = Array.from(group.querySelectorAll('[role="radio"]')).some(tabbable);
      if (!reachable) out.push(el.outerHTML.slice(0, 140));
    }
    return out;
  }, within);
  return lines.map((where) => ({ rule: 'keyboard-unreachable', impact: 'serious', where }));
}

export interface StopReport {
  key: string;
  title: string;
  findings: Finding[];
  /** The pickers the walk opened, if the screen has any. */
  picker?: string;
}

/** The most picker fields the walk opens on one screen. */
const MAX_PICKERS = 8;

/**
 * Checks the screen on show: axe, the keyboard's reach, a window title; then opens each of its
 * pickers from the keyboard (focus, Enter), checks the picker the same way and closes it (Escape).
 */
export async function checkScreen(page: Page, key: string, settle: () => Promise<void>): Promise<StopReport> {
  await settle();
  const title = await page.title();
  const findings: Finding[] = [];
  if (title.trim() === '') findings.push({ rule: 'document-title', impact: 'serious', where: key });
  findings.push(...(await lastingFindings(page)), ...(await unreachableControls(page)));
  const fields = page.locator(PICKER_FIELD);
  const count = Math.min(await fields.count(), MAX_PICKERS);
  const pickers: string[] = [];
  for (let at = 0; at < count; at++) {
    const field = fields.nth(at);
    const name = (await field.getAttribute('aria-label')) ?? '';
    const opened = await openPicker(page, field, key, name, findings);
    if (opened === 'left') break;
    if (opened !== 'opened') continue;
    pickers.push(name);
    await settle();
    findings.push(...(await seriousFindings(page, '[role="dialog"]')), ...(await unreachableControls(page, '[role="dialog"]')));
    // Closed as a keyboard user closes it; a picker that stays open ends the round.
    await page.keyboard.press('Escape');
    const closed = await page
      .locator('[role="dialog"]:visible')
      .first()
      .waitFor({ state: 'hidden', timeout: 3000 })
      .then(() => true, () => false);
    if (!closed) break;
    await settle();
  }
  return { key, title, findings, picker: pickers.join(', ') || undefined };
}

/** Opens one picker field from the keyboard: "opened", "none" (the field opens nothing) or "left" (it left the screen). */
async function openPicker(page: Page, field: Locator, key: string, name: string, findings: Finding[]) {
  if (!(await field.isVisible())) return 'none';
  const shownTitle = await page.title();
  await field.focus();
  await page.keyboard.press('Enter');
  const dialog = page.locator('[role="dialog"]:visible').last();
  if (await dialog.waitFor({ timeout: 3000 }).then(() => true, () => false)) return 'opened';
  // Some fields open no picker (a fixed account) or lead to a list screen: only a field that a
  // tap opens but the keyboard does not is at fault.
  if ((await page.title()) !== shownTitle) return 'left';
  await field.click();
  if (await dialog.waitFor({ timeout: 1500 }).then(() => true, () => false)) {
    findings.push({ rule: 'keyboard-picker', impact: 'serious', where: `${key}: Enter on "${name}" opened no picker, a tap did` });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => undefined);
  }
  return (await page.title()) === shownTitle ? 'none' : 'left';
}

/** A failing walk's message: every finding by place, then the counts by rule. */
export function walkSummary(reports: StopReport[]): string {
  const all = reports.flatMap((r) => r.findings);
  const lines = reports.flatMap((r) => r.findings.map((f) => `${r.key}: ${f.rule}: ${f.where}`));
  return [...lines, `by rule: ${JSON.stringify(countByRule(all))}`].join('\n');
}

/** How the walk reaches a stop that needs more than its name: the parameters, or steps of its own. */
export type Reach = Record<string, unknown> | ((page: Page, stop: WalkStop) => Promise<void>);

/**
 * One walk file: a signed-in session of its own, then one test per stop of `part`, each opening
 * the stop (by `reach` where given) and checking it. The counts by rule are logged at the end.
 */
export function walkFile(
  part: WalkPart,
  reach: Record<string, Reach>,
  signIn: () => Promise<{ context: BrowserContext; page: Page }>,
  // A long part is walked by several files side by side: this file takes every `of`-th stop from `index`.
  share: { index: number; of: number } = { index: 0, of: 1 },
) {
  let session: { context: BrowserContext; page: Page };
  let settle: () => Promise<void>;
  const reports: StopReport[] = [];

  beforeAll(async () => {
    session = await signIn();
    settle = trackRequests(session.page);
  });
  afterAll(async () => {
    console.log(`${part} walk, ${reports.length} screens: ${JSON.stringify(countByRule(reports.flatMap((r) => r.findings)))}`);
    await session?.context.close();
  });

  const stops = stopsOf(part).filter((_, at) => at % share.of === share.index);
  it.each(stops.map((stop) => [stopKey(stop), stop] as const))('%s', async (key, stop) => {
    const how = reach[key];
    if (typeof how === 'function') await how(session.page, stop);
    else await openStop(session.page, stop, how);
    const report = await checkScreen(session.page, key, settle);
    reports.push(report);
    expect(report.findings.map((f) => `${f.rule}: ${f.where}`)).toEqual([]);
    // A stop reached through a booking's earlier screens takes longer than one opened by name.
  }, 120000);
}
