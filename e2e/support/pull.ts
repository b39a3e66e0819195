import type { Locator, Page, Request, Route } from 'playwright-core';

/**
 * Pulls a list down from its top as a person would: presses 30 points below its top edge, drags
 * 240 points down in small steps and lets go. With `touch` it is a finger (the page's context
 * must have `hasTouch`), else the mouse.
 */
export async function pullDown(page: Page, list: Locator, { touch = false } = {}) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  const steps = 12;
  const distance = 240;
  if (!touch) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (distance * i) / steps);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * i) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Holds back the answers to GET requests for `path` until `release` is called, so a test can see
 * what shows while they are on their way; later ones pass at once. `sent` is the first
 * of them, `requests` lists them all.
 */
export async function holdAnswers(page: Page, path: string) {
  const requests: Request[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived!: (request: Request) => void;
  const sent = new Promise<Request>((resolve) => (arrived = resolve));
  const handler = async (route: Route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    requests.push(route.request());
    arrived(route.request());
    await released;
    await route.continue();
  };
  await page.route((address: URL) => address.pathname === path, handler);
  return { requests, release, sent };
}
