/*
 * Walks the app with the keyboard and reads what the page exposes to assistive technology: focus,
 * roles, names and checked states. focusNow takes a snapshot of the focused element, and tabStops
 * gathers one after each Tab press, so a test can assert over a whole walk. Screens and dialogs
 * move the focus a little after they appear or leave, so the tests wait for that move before they
 * type or take a snapshot. Lists of offenders are compared with an empty array, which makes a
 * failure print the offending stops or names.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { neverAnswer, sendToSita } from '../support/noAnswer';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

/** Where the keyboard's focus is: the element's test id or name, and whether a person can see it. */
function focusNow(page: Page) {
  // The callback runs inside the page, so it returns plain values; a DOM element could not be
  // handed back to the test this way.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body. That counts as not shown, so a walk that
    // loses the focus fails the checks on `shown`.
    if (!active || active === document.body) return { where: 'page', shown: false, testID: '', name: '' };
    const box = active.getBoundingClientRect();
    // An inert or aria-hidden ancestor hides the element even if its own style is normal, hence
    // closest. Visibility is inherited, so the element's computed value already takes its
    // ancestors into account. Position is not looked at: an element scrolled out of view still
    // counts as shown if its box has a size.
    const hidden = active.closest('[inert], [aria-hidden="true"]') !== null || getComputedStyle(active).visibility === 'hidden';
    return {
      where: active.tagName,
      shown: !hidden && box.width > 0 && box.height > 0,
      testID: active.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      name: active.getAttribute('aria-label') ?? active.textContent?.slice(0, 60) ?? '',
    };
  });
}

/** Presses Tab `times` times and returns each stop. */
async function tabStops(page: Page, times: number) {
  // The presses move the page's real focus, so a walk begins wherever the focus is now and leaves
  // it on the last stop.
  const stops: Awaited<ReturnType<typeof focusNow>>[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusNow(page));
  }
  return stops;
}

it('a tab switch leaves the hidden tab out of the Tab key’s walk, both ways', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('tab-statements').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('transaction-item').first().waitFor();
  // The shown tab takes the focus; every stop after it is on the statement, none on Home behind it.
  await page.waitForFunction(() => document.activeElement !== document.body);
  // The current focus is put in front of the twelve Tab stops, thirteen in all, because tabStops
  // does not record where it started.
  const onStatement = [await focusNow(page), ...(await tabStops(page, 12))];
  expect(onStatement.filter((stop) => !stop.shown)).toEqual([]);
  expect(onStatement.filter((stop) => stop.testID.startsWith('home-') || stop.testID.startsWith('tab-'))).toEqual([]);
  // The two filters above would also pass on a walk that stayed in the header; this one requires
  // it to have reached the rows.
  expect(onStatement.some((stop) => stop.testID === 'transaction-item')).toBe(true);

  // Back on Home by the keyboard: the statement rows behind it take no focus.
  await page.getByRole('button', { name: /^(Go )?[Bb]ack$|, back$/ }).first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('home-screen').waitFor();
  // The screen can be present before the focus has moved to it, and a walk started from the body
  // would record a false first stop.
  await page.waitForFunction(() => document.activeElement !== document.body);
  const onHome = [await focusNow(page), ...(await tabStops(page, 25))];
  expect(onHome.filter((stop) => !stop.shown)).toEqual([]);
  expect(onHome.filter((stop) => stop.testID === 'transaction-item')).toEqual([]);
  await context.close();
});

it('pays by keyboard: the method radios take Space and the arrows, the PIN pad takes typed digits and tells its progress', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Data Pack').click();
  await page.getByTestId('service-Ncell Data Package').click();
  await typeInto(page.getByPlaceholder('Ncell Mobile Number'), '9801234567');
  await page.getByLabel('Select Package', { exact: true }).click();
  await page.getByText('1 GB Daily (Rs.100)', { exact: true }).click();
  await page.getByText('Total Paying Amount:').waitFor();
  // The package list fades out first, and hands the focus back as it goes.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // The group is one Tab stop; Space chooses the focused method, the arrows move to the other.
  const linked = page.getByRole('radio', { name: 'Linked Account' });
  const wallet = page.getByRole('radio', { name: 'Vantori Wallet' });
  await page.getByRole('radiogroup', { name: 'Select Payment Method' }).waitFor();
  // The radio that is not chosen is taken out of the Tab order with -1, which is how the group
  // stays a single stop.
  expect(await wallet.getAttribute('tabindex')).toBe('-1');
  await linked.focus();
  await page.keyboard.press('Space');
  expect(await linked.getAttribute('aria-checked')).toBe('true');
  await page.keyboard.press('ArrowDown');
  expect(await wallet.getAttribute('aria-checked')).toBe('true');
  expect(await linked.getAttribute('aria-checked')).toBe('false');
  // The arrow must move the focus along with the checked state; otherwise the next arrow key would
  // go to the wrong radio.
  expect(await wallet.evaluate((element) => element === document.activeElement)).toBe(true);
  await page.keyboard.press('ArrowUp');
  expect(await linked.getAttribute('aria-checked')).toBe('true');
  // The walk ends on the wallet on purpose: the PIN steps below belong to a wallet payment.
  await page.keyboard.press('ArrowDown');
  expect(await wallet.getAttribute('aria-checked')).toBe('true');

  await page.getByText('Pay', { exact: true }).click();
  await page.getByText('Verify your Wallet MPIN').waitFor();
  const progress = page.getByTestId('pin-progress');
  expect(await progress.getAttribute('aria-label')).toBe('0 of 4 digits entered');
  // Two digits are typed, Backspace leaves one, and slice(1) below types the remaining three: 2 -
  // 1 + 3 = 4. The request wait is set up before those three because the fourth digit sends the
  // payment.
  await page.keyboard.type(DEMO.pin.slice(0, 2));
  expect(await progress.getAttribute('aria-label')).toBe('2 of 4 digits entered');
  await page.keyboard.press('Backspace');
  expect(await progress.getAttribute('aria-label')).toBe('1 of 4 digits entered');
  const payment = page.waitForRequest((r) => r.url().endsWith('/api/wallet-service-payment'));
  await page.keyboard.type(DEMO.pin.slice(1));
  expect(JSON.parse((await payment).postData() ?? '{}')).toMatchObject({ wallet_service: 'NCELL_DATA_PACK_PAYMENT', amount: 10000 });
  await page.getByText('Ncell Data Pack Successfully Purchased').waitFor();

  // The Save Payment dialog is named, takes the focus on its field, and leaves it on the receipt.
  await page.getByRole('button', { name: 'Save Payment', exact: true }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Save Payment' });
  await dialog.waitFor();
  // The name is typed at the keyboard and not into a located field, so the focus has to be there
  // first or the letters would be lost.
  await page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.placeholder === 'Payment Name');
  await page.keyboard.type('Mum');
  await page.keyboard.press('Enter');
  await page.getByText('Payment Saved').waitFor();
  await dialog.waitFor({ state: 'detached' });
  // Removing a focused dialog drops the focus to the body, so this waits until something on the
  // receipt has taken it.
  await page.waitForFunction(() => document.activeElement !== document.body && document.activeElement !== null);
  expect((await focusNow(page)).shown).toBe(true);
  await context.close();
});

it('statement rows say which way the money went', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('tab-statements').click();
  const rows = page.getByTestId('transaction-item');
  await rows.first().waitFor();
  // evaluateAll does not wait for elements, which is why the first row is awaited above. A row
  // without a label becomes an empty string and is reported by the pattern check.
  const names = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  // An empty list would pass the next check without proving anything.
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => !/, money (in|out), Rs\. \d/.test(name))).toEqual([]);
  await context.close();
});

it('a picker over the statement filter is the only dialog, and its calendar works from the keyboard', async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('tab-statements').click();
  await page.getByTestId('transaction-item').first().waitFor();
  await page.getByTestId('open-filter').click();
  await page.getByTestId('filter-modal').waitFor();
  await page.getByLabel('From Date').focus();
  await page.keyboard.press('Enter');

  const calendar = page.getByRole('dialog', { name: 'From Date' });
  await calendar.waitFor();
  // Once it covers the screen the filter has stepped aside: one modal, and it is a dialog.
  await page.getByTestId('filter-modal').waitFor({ state: 'detached' });
  expect(await page.locator('[aria-modal="true"]').count()).toBe(1);

  // The month buttons and the days are named buttons the keyboard reaches and presses.
  const month = await page.getByTestId('calendar-month').textContent();
  await calendar.getByRole('button', { name: 'Previous month' }).focus();
  await page.keyboard.press('Enter');
  // The old heading is passed as an argument because the callback runs in the page and cannot see
  // the test's variables.
  await page.waitForFunction((before) => document.querySelector('[data-testid="calendar-month"]')?.textContent !== before, month);
  // The space after the 1 keeps out the 10th to the 19th.
  const firstDay = calendar.getByRole('button', { name: /^\w+day, 1 / });
  // The name is read before Enter, since choosing a day closes the calendar.
  const name = (await firstDay.getAttribute('aria-label')) ?? '';
  await firstDay.focus();
  await page.keyboard.press('Enter');

  // The filter is back, underneath, with the chosen day.
  await page.getByTestId('filter-modal').waitFor();
  await calendar.waitFor({ state: 'detached' });
  const chosen = await page.getByLabel(/^From Date, /).getAttribute('aria-label');
  expect(chosen).toMatch(/^From Date, \d{4}-\d{2}-01$/);
  expect(name).toMatch(/^\w+day, 1 \w+ \d{4}$/);
  await context.close();
});

it('a loading card is a named dialog from its first frame to its last', async () => {
  const { context, page } = await openSignedIn();
  // Every state the card is drawn in, as it is drawn, not only once it has settled.
  await page.evaluate(() => {
    // A set keeps each distinct pair of role and aria-modal once, however often the card is
    // redrawn. It hangs on window so that the later evaluate call can reach it.
    const states = new Set<string>();
    (window as unknown as { loadingStates: Set<string> }).loadingStates = states;
    const note = () => {
      for (const card of Array.from(document.querySelectorAll('[aria-label="Loading..."]'))) {
        // A missing attribute is written as "null", so a card drawn even briefly without its role
        // would add a second entry.
        states.add(`${card.getAttribute('role')} ${card.getAttribute('aria-modal')}`);
      }
    };
    // Attributes are watched as well as added nodes, so a change to a card already in the page is
    // recorded too.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // With the request left unanswered the card stays up long enough to be inspected. The hold must
  // be in place before the transfer is started.
  const held = await neverAnswer(page, '/api/check-user');
  await sendToSita(page);
  await page.getByRole('dialog', { name: 'Loading...' }).waitFor();
  expect(held()).toBe(1);
  // The set is spread into an array because a Set does not come back from the page with its
  // entries.
  const states = await page.evaluate(() => [...(window as unknown as { loadingStates: Set<string> }).loadingStates]);
  expect(states).toEqual(['dialog true']);
  await context.close();
});
