/*
 * Drives the app in a real browser to check that it can be used by accessible names and by
 * keyboard. The first test walks one purchase from Sign In to its receipt and scans for critical
 * violations wherever a screen or dialog has settled, so a scan comes after a wait for something
 * on that screen. The keyboard tests act through Tab, typing and Enter, and read the result from
 * computed styles and ARIA state. The server is reset before each test, and the browser is closed
 * once after the last.
 */
import type { Page } from 'playwright-core';

import { criticalViolations } from '../support/axe';
import { closeBrowser, openApp, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openStop, stopAt } from '../support/routeWalk';
import { DEMO, openSignedIn } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);
// One test holds a whole payment, and its single waits may take 20 or 30 seconds, far beyond
// Jest's default of 5 seconds for a test.
jest.setTimeout(120000);

const NUMBER = '9801234567';
/**
 * The package as its row in the picker reads, price included. It is matched exactly, so a change
 * of price in the seeded data breaks the click.
 */
const PACKAGE = '1 GB Daily (Rs.100)';

async function expectAccessible(page: Page) {
  // Comparing with an empty list, rather than checking a count, makes a failure print the
  // violations themselves.
  expect(await criticalViolations(page)).toEqual([]);
}

/** A picker or dialog once it has slid in: named by its title. */
async function dialogNamed(page: Page, name: string) {
  // With an exact name a dialog with a longer title containing these words does not match. The
  // wait that follows ends when the dialog is visible.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  return dialog;
}

it('has no critical accessibility violation from Sign In through a data pack payment to its receipt', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await page.getByTestId('introduction-sign-in').click();
  await page.getByTestId('sign-in-identifier').waitFor();
  // The eye toggle says what it does.
  await page.getByRole('button', { name: 'Show password', exact: true }).waitFor();
  await expectAccessible(page);

  await typeInto(page.getByTestId('sign-in-identifier'), DEMO.mobile);
  await typeInto(page.getByTestId('sign-in-secret'), DEMO.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // These buttons are looked up by role and accessible name, so one that lost its label or its
  // role fails here, before the scan.
  for (const name of ['Menu', 'Search', 'Support', 'Scan Pay']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await expectAccessible(page);

  await page.getByTestId('home-tile-Data Pack').click();
  await page.getByTestId('service-Ncell Data Package').click();
  await typeInto(page.getByPlaceholder('Ncell Mobile Number'), NUMBER);
  await page.getByRole('button', { name: 'Back', exact: true }).last().waitFor();
  await expectAccessible(page);
  await page.getByLabel('Select Package', { exact: true }).click();
  await dialogNamed(page, 'Select Package');
  await expectAccessible(page);
  await page.getByText(PACKAGE, { exact: true }).click();
  // The picker must have left the page before the form behind it is used, or the next click could
  // meet the closing dialog.
  await page.getByRole('dialog', { name: 'Select Package', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Vantori Wallet' }).click();
  await page.getByText('Pay', { exact: true }).click();

  await page.getByText('Verify your Wallet MPIN').waitFor();
  // Waiting for a named key of the keypad as well as the title makes sure the keypad is drawn when
  // the scan runs.
  await page.getByRole('button', { name: 'Backspace', exact: true }).waitFor();
  await expectAccessible(page);
  // The PIN is text, so the loop presses one key per character. The exact label keeps a digit from
  // matching a longer label that contains it.
  for (const digit of DEMO.pin) await page.getByLabel(digit, { exact: true }).click();

  await page.getByText('Ncell Data Pack Successfully Purchased').waitFor();
  await page.getByText('NCELL DATA PACK PAY', { exact: true }).waitFor();
  await expectAccessible(page);
  await context.close();
});

describe('by keyboard alone', () => {
  /** Presses Tab until the element matching `selector` has the focus; every stop on the way must show. */
  async function tabTo(page: Page, target: ReturnType<Page['getByTestId']>, most = 25) {
    // Tab is pressed before the first comparison, so a target that already has the focus counts
    // only when the focus comes round to it again. The limit turns a focus trap into an error
    // instead of an endless loop.
    for (let i = 0; i < most; i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // With no element focused the browser reports the body or null. That is not a stop, so the
        // loop just presses Tab again.
        if (!el || el === document.body) return null;
        const box = el.getBoundingClientRect();
        // A stop shows when it has an area and overlaps the window from left to right. A box from
        // -400 to 0 fails, since its right edge is not above 0. Height on the page is not
        // compared, so a stop further down passes.
        return { shown: box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth, html: el.outerHTML.slice(0, 120) };
      });
      if (stop && !stop.shown) throw new Error(`Tab stopped on something off the screen: ${stop.html}`);
      // The comparison runs inside the page, where element identity can be tested. It comes after
      // the visibility check, so the target itself must show too.
      if (await target.evaluate((el) => el === document.activeElement)) return;
    }
    throw new Error(`Tab never reached ${target}`);
  }

  it('signs in with Tab, typing and Enter, the focus ring drawn round the rounded field', async () => {
    const { context, page } = await openApp();
    await page.getByTestId('introduction').waitFor({ timeout: 30000 });
    await tabTo(page, page.getByTestId('introduction-sign-in'));
    await page.keyboard.press('Enter');
    const identifier = page.getByTestId('sign-in-identifier');
    await identifier.waitFor();

    await tabTo(page, identifier);
    // The ring is the pill's: the field inside draws none of its own.
    const ring = await identifier.evaluate((input) => {
      const box = input.parentElement as HTMLElement;
      const style = getComputedStyle(box);
      return { inner: getComputedStyle(input).outlineStyle, outer: style.outlineStyle, width: style.outlineWidth, radius: parseFloat(style.borderTopLeftRadius) };
    });
    expect(ring).toEqual({ inner: 'none', outer: 'solid', width: '2px', radius: expect.any(Number) });
    // The object comparison above accepts any number as the radius, even NaN when the style cannot
    // be parsed. This line is what demands real rounding.
    expect(ring.radius).toBeGreaterThan(10);
    // Keyboard typing goes to whatever holds the focus, so this works only because tabTo has just
    // returned with the field focused.
    await page.keyboard.type(DEMO.mobile);
    await tabTo(page, page.getByTestId('sign-in-secret'));
    await page.keyboard.type(DEMO.password);
    await tabTo(page, page.getByTestId('sign-in-submit'));
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('ticks a check box with Enter and hears its state', async () => {
    const { context, page } = await openSignedIn();
    await openStop(page, stopAt('root/Bank Transfer'));
    await page.getByRole('button', { name: 'Nabil Bank Limited', exact: true }).click();
    const save = page.getByRole('checkbox', { name: 'Save account for future use?', exact: true });
    // The read waits for the element to exist but not for a value, so it takes the state of that
    // moment. Starting from false is what makes the later true a result of the key press.
    await expect(save.getAttribute('aria-checked')).resolves.toBe('false');
    await save.focus();
    await page.keyboard.press('Enter');
    await expect(save.getAttribute('aria-checked')).resolves.toBe('true');
    await context.close();
  });
});
