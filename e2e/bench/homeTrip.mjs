// A trip from home to a service screen and back (fast profile): home's element nodes taken out of
// the page while it was away, and the pictures asked for again once it shows again. Home stays
// mounted under the stack, so both should be none.
import os from 'node:os';

import { openPage, signInFromStart } from '../support/benchPage.mjs';


/** Runs in the page: counts the elements that leave the home screen's subtree. */
function watchHome() {
  const home = document.querySelector('[data-testid="home-screen"]');
  window.__home = home;
  window.__homeRemoved = 0;
  window.__picturesBefore = new Set(
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'img' || /\.(png|jpe?g|webp|gif)(\?|$)/.test(entry.name))
      .map((entry) => entry.name),
  );
  window.__resourcesBefore = performance.getEntriesByType('resource').length;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.removedNodes) {
        if (node.nodeType === 1) window.__homeRemoved += 1 + node.querySelectorAll('*').length;
      }
    }
  }).observe(home, { childList: true, subtree: true });
}

export default async function homeTripBench({ browser, address }) {
  await fetch(`${address}__test/reset`, { method: 'POST' });
  const { context, page, network } = await openPage(browser);
  try {
    await page.goto(address);
    await signInFromStart(page);
    await page.getByTestId('banner-carousel').waitFor({ timeout: 30000 });
    await network.quiet(1000);
    await page.evaluate(watchHome);

    await page.getByTestId('home-tile-Topup').click();
    await page.getByLabel('Back', { exact: true }).last().waitFor();
    await network.quiet(500);
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.evaluate(() => window.__whenShown('home-screen'));
    await network.quiet(1000);
    const { removed, again, same } = await page.evaluate(() => ({
      removed: window.__homeRemoved,
      same: window.__home.isConnected,
      again: performance
        .getEntriesByType('resource')
        .slice(window.__resourcesBefore)
        .filter((entry) => window.__picturesBefore.has(entry.name)).length,
    }));
    const load = `load ${(Math.round(os.loadavg()[0] * 10) / 10).toFixed(1)}`;
    return [
      {
        name: 'home to a service screen and back: home elements removed',
        unit: 'nodes',
        app: same ? removed : Infinity,
        budget: { max: 0 },
        detail: `${same ? 'home kept its page' : 'home was built anew'}; ${load}`,
      },
      { name: 'home to a service screen and back: pictures fetched again', unit: 'files', app: again, budget: { max: 0 }, detail: load },
    ];
  } finally {
    await context.close();
  }
}
