/*
 * Checks that text stays readable when the page has little width, at 320 px and at the 200 px that
 * stands for double zoom. A helper run inside the page returns a description of each text it finds
 * cut, so an empty list is a pass and a failure prints the words at fault. The tests widen the
 * window to work through the forms and narrow it again for the measurement.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer } from '../support/browser';
import { DEMO, signIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * Texts on show that a person cannot read whole: a line that runs past the window's edge, a text
 * cut short inside its box, or a word broken across two lines.
 */
function cutTexts(page: Page, within = 'body') {
  // The function runs in the browser, where variables of this file do not exist, so the selector
  // is passed in as an argument. A selector that matches nothing also gives an empty list.
  return page.evaluate((scope) => {
    const found: string[] = [];
    const width = window.innerWidth;
    for (const root of Array.from(document.querySelectorAll(scope))) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      // Text that is blank, inert or hidden from assistive technology is passed over, as are boxes
      // without size below: nobody is meant to read them.
      if (!element || text.trim() === '' || element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects());
      // One pixel of slack, here and in the next check, keeps fractional layout positions from
      // counting as a cut.
      if (rects.some((rect) => rect.left < -1 || rect.right > width + 1)) found.push(`past the edge: "${text}"`);
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        found.push(`cut short: "${text}"`);
      }
      let at = 0;
      // The capturing group keeps the blanks in the result, so the lengths add up to true offsets
      // in the node: "Data Pack" gives "Data", " ", "Pack" at 0, 4 and 5.
      for (const word of text.split(/(\s+)/)) {
        if (word.trim() !== '') {
          const piece = document.createRange();
          piece.setStart(node, at);
          piece.setEnd(node, at + word.length);
          const tops = new Set(Array.from(piece.getClientRects()).map((rect) => Math.round(rect.top)));
          // A word on one line has a single top; two different tops mean it was split. Wrapping
          // between words is fine and is not reported.
          if (tops.size > 1) found.push(`broken word: "${word}" in "${text}"`);
        }
        at += word.length;
      }
    }
    }
    return found;
  }, within);
}

it('at 320 px the home grid keeps four tiles to a row, each label whole', async () => {
  const { context, page } = await openApp();
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page);
  const tiles = page.locator('[data-testid^="home-tile-"]');
  await tiles.first().waitFor();
  const tops = await tiles.evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().top)));
  // Tiles with the same rounded top form a row. The map keeps the order in which tops were first
  // met, so 15 tiles read as 4, 4, 4 and 3.
  const rows = new Map<number, number>();
  for (const top of tops) rows.set(top, (rows.get(top) ?? 0) + 1);
  expect([...rows.values()]).toEqual([4, 4, 4, 3]);
  expect(await cutTexts(page, '[data-testid^="home-tile-"]')).toEqual([]);
  await context.close();
});

it('at 200% zoom the home greeting, the PIN pad and the statement rows reflow without cutting text', async () => {
  const { context, page } = await openApp();
  await signIn(page);
  // Twice the zoom on a 400 px phone: the page lays out in half the CSS pixels.
  await page.setViewportSize({ width: 200, height: 420 });
  await page.waitForTimeout(300);
  // The greeting, the balances and the money actions (the service strips below scroll sideways).
  expect(await cutTexts(page, '[data-testid="home-primary"]')).toEqual([]);

  await page.getByTestId('home-tile-Data Pack').click();
  await page.getByTestId('service-Ncell Data Package').waitFor();
  // The form is filled at full width, and the window shrinks once the PIN pad is open, so the pad
  // is what gets measured.
  await page.setViewportSize({ width: 400, height: 840 });
  await page.getByTestId('service-Ncell Data Package').click();
  await page.getByPlaceholder('Ncell Mobile Number').click();
  await page.keyboard.type('9801234567');
  await page.getByLabel('Select Package', { exact: true }).click();
  await page.getByText('1 GB Daily (Rs.100)', { exact: true }).click();
  await page.getByText('Pay', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  await page.setViewportSize({ width: 200, height: 420 });
  await page.waitForTimeout(300);
  expect(await cutTexts(page)).toEqual([]);
  await page.keyboard.type(DEMO.pin);
  await page.getByText('Ncell Data Pack Successfully Purchased').waitFor();

  await page.setViewportSize({ width: 400, height: 840 });
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('tab-statements').click();
  await page.getByTestId('transaction-item').first().waitFor();
  await page.setViewportSize({ width: 200, height: 420 });
  await page.waitForTimeout(300);
  expect(await cutTexts(page, '[data-testid="statement-list"]')).toEqual([]);
  await context.close();
});
