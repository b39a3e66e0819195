import type { Locator } from 'playwright-core';

export interface TypeOptions {
  /**
   * Empty the field first, by keyboard (select all, delete), when it already holds text, as a
   * person replacing a value would; `false` types after what is there.
   */
  clear?: boolean;
}

/**
 * Types as a person does: taps the field, checks that it took the focus (a wrapper that steals it
 * would otherwise send the keys nowhere), then types key by key. Never sets a value directly.
 */
export async function typeInto(field: Locator, text: string, { clear = true }: TypeOptions = {}) {
  await settled(field);
  await field.click();
  const focused = await field.evaluate((element) => element === element.ownerDocument.activeElement);
  if (!focused) throw new Error(`typeInto: the field did not take the focus when tapped (${field})`);
  const keyboard = field.page().keyboard;
  if (clear && (await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/**
 * Waits, as a person watching the screen would, for any sheet or overlay still sliding away: the
 * browser build hands the focus back to whatever opened it once it has gone, which would take it
 * from a field tapped in the meantime. A closing one no longer takes pointer events.
 */
async function settled(field: Locator) {
  await field.page().waitForFunction(() =>
    // A modal under another is no longer marked aria-modal (src/platform/modalStack) but still closes.
    Array.from(document.querySelectorAll('[aria-modal="true"], [data-covered-modal]')).every(
      (modal) => !modal.parentElement || getComputedStyle(modal.parentElement).pointerEvents !== 'none',
    ),
  );
}
