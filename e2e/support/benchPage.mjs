// What the bench reads in a page: when the first screen showed, when a test id became visible,
// the taps, and when the network went quiet; and the two profiles pages are loaded with.

/** A phone on a mobile network: 4x slower CPU, 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const PHONE = { cpu: 4, latency: 150, down: 1.6e6 / 8, up: 0.75e6 / 8 };

/** A fresh profile (no cache) with the page probes, throttled as a phone when `phone` holds. */
export async function openPage(browser, { phone = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 400, height: 840 } });
  await context.addInitScript(probes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (phone) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latency,
      downloadThroughput: PHONE.down,
      uploadThroughput: PHONE.up,
    });
  }
  const network = watchNetwork(page);
  return { context, page, cdp, network };
}

/** Runs in the page before its own code. */
function probes() {
  performance.setResourceTimingBufferSize(2000);
  // The largest contentful paint so far (the browser stops reporting at the first input).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.renderTime || entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // When a field first took a key: the input event's own time.
  addEventListener('input', (event) => (window.__inputAt ??= event.timeStamp), { capture: true });
  // The first screen: the first frame after "Sign Up" was drawn. A bench that exposed
  // `__onFirstScreen` hears of it at once, with the box of the element it asked for
  // (`__firstScreenTarget`), so it can tap there without waiting on a busy page.
  const seen = (node) => node.textContent?.includes('Sign Up');
  const observer = new MutationObserver((records) => {
    if (!records.some((record) => [...record.addedNodes].some(seen))) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
      const target = window.__firstScreenTarget;
      if (!target || typeof window.__onFirstScreen !== 'function') return;
      const box = document.querySelector(`[data-testid="${target.tap}"]`)?.getBoundingClientRect();
      if (target.thenShown) {
        window.__whenShown(target.thenShown).then((at) => {
          window.__shownAt = at;
          const field = document.querySelector(`[data-testid="${target.thenShown}"]`)?.getBoundingClientRect();
          if (target.thenKey && field) window.__onShown({ x: field.x + field.width / 2, y: field.y + field.height / 2 });
        });
      }
      if (box) window.__onFirstScreen({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  // When each tap was made (the input's own time, not when a busy page got round to it).
  window.__taps = [];
  addEventListener('pointerdown', (event) => window.__taps.push(event.timeStamp), { capture: true });
  // The first frame in which the element with this test id is on screen (not a hidden page).
  window.__whenShown = (testId) =>
    new Promise((resolve) => {
      const check = () => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        const box = element?.getBoundingClientRect();
        const onScreen =
          box && box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1 && box.top >= 0 && box.bottom <= innerHeight + 1;
        if (onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          requestAnimationFrame(() => resolve(performance.now()));
        } else requestAnimationFrame(check);
      };
      check();
    });
}

/** Counts requests in flight, so the bench can wait until the page has stopped fetching. */
function watchNetwork(page) {
  const state = { inFlight: 0, lastChange: Date.now(), urls: [] };
  const change = (delta) => {
    state.inFlight += delta;
    state.lastChange = Date.now();
  };
  page.on('request', (request) => {
    state.urls.push(new URL(request.url()).pathname.replace(/^\//, ''));
    change(1);
  });
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    /** Paths of every file asked for so far. */
    urls: () => [...state.urls],
    /** Resolves once nothing was fetched for `quietMs` (the page's idle-time fetches included). */
    async quiet(quietMs = 2000, timeoutMs = 60000) {
      const start = Date.now();
      while (state.inFlight > 0 || Date.now() - state.lastChange < quietMs) {
        if (Date.now() - start > timeoutMs) throw new Error('the page never stopped fetching');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/** Paths of the files of a kind the page fetched (before `before`, a page time, if given). */
export function fetchedFiles(page, pattern, before) {
  return page.evaluate(
    ({ source, before }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (before === undefined || entry.startTime < before) && new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
    { source: pattern.source, before },
  );
}

/** The seeded demo customer the extra timings sign in as. */
export const DEMO = { mobile: '9800000001', password: 'Password@1' };

/**
 * From the first screen, opens the sign-in form, fills it as `DEMO` and taps Login: key by key, or
 * each field's text at once with `insert`. The caller waits for what it times next.
 */
export async function signInFromStart(page, { insert = false, timeout } = {}) {
  await page.getByTestId('introduction-sign-in').click(timeout ? { timeout } : undefined);
  for (const [testId, text] of [
    ['sign-in-identifier', DEMO.mobile],
    ['sign-in-secret', DEMO.password],
  ]) {
    await page.getByTestId(testId).click();
    if (insert) await page.keyboard.insertText(text);
    else await page.keyboard.type(text);
  }
  await page.getByTestId('sign-in-submit').click();
}

/** Taps the element with this test id as a person would (the pointer, not a script). */
export async function tap(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Arranges a tap on `tap` (a test id) the moment the first screen is drawn, sent straight to the
 * browser's input (a press with no move before it, so nothing waits on the page), and a watch for
 * `thenShown` on screen; with `thenKey`, a tap on that field as it shows and the key typed into
 * it. Call before loading the page; read `__taps`, `__shownAt` and `__inputAt` after.
 */
export async function tapAtFirstScreen(page, cdp, target) {
  await page.addInitScript((value) => (window.__firstScreenTarget = value), target);
  const press = ({ x, y }) => {
    const at = { x, y, button: 'left', clickCount: 1 };
    void cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    void cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  };
  await page.exposeFunction('__onFirstScreen', press);
  await page.exposeFunction('__onShown', (box) => {
    press(box);
    const key = target.thenKey;
    void cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
    void cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  });
}

/** The page time by which every file asked for so far had arrived. */
export function lastArrival(page) {
  return page.evaluate(() => Math.max(0, ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd)));
}

export const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
