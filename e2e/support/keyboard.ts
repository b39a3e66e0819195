import type { Locator } from 'playwright-core';

export interface TypeOptions {
  /** Empty the field first, by keyboard (select all, delete), when it already holds text, as a person
   * replacing a value would; `false` types after what is there. */
  clear?: boolean;
}

/**
 * Types as a person does: taps the field, checks that it took the focus (a wrapper that steals it
 * would otherwise send the keys nowhere), then types key by key. Never fills a value directly.
 */
export async function typeInto(field: Locator, text: string, { clear = true }: TypeOptions = {}) {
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
