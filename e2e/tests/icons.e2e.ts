import type { Page } from 'playwright-core';

import glyphMaps from '../../src/assets/iconFonts/glyphMaps.json';
import { closeBrowser, resetServer } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openSignedIn, payFromWalletWithPin } from '../support/session';

afterAll(closeBrowser);
beforeEach(resetServer);

type Glyph = { [S in keyof typeof glyphMaps]: [S, keyof (typeof glyphMaps)[S]] }[keyof typeof glyphMaps];

interface ShownIcon {
  font: string;
  code: number;
  /** The font drew the glyph: not what a font without it draws (a box, or nothing). */
  drawn: boolean;
}

/**
 * Every icon of the app's cut fonts in view, drawn again on a canvas in its font and in a font of
 * no such name: a glyph its font lacks falls back, so both drawings come out the same.
 */
function iconsInView(page: Page): Promise<ShownIcon[]> {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const pen = canvas.getContext('2d')!;
    const drawing = (font: string, text: string) => {
      pen.clearRect(0, 0, 48, 48);
      pen.font = font;
      pen.textBaseline = 'top';
      pen.fillText(text, 4, 4);
      return pen.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3).join(',');
    };
    const shown: ShownIcon[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      const font = getComputedStyle(element).fontFamily.replace(/"/g, '');
      const text = Array.from(element.childNodes).map((node) => (node.nodeType === Node.TEXT_NODE ? node.textContent : '')).join('');
      if (!font.endsWith('-cut') || !text || !element.checkVisibility()) continue;
      const faces = await document.fonts.load(`32px "${font}"`, text);
      const own = drawing(`32px "${font}"`, text);
      const blank = drawing('32px "no-such-font"', '');
      shown.push({ font, code: text.codePointAt(0)!, drawn: faces.length > 0 && own !== drawing('32px "no-such-font"', text) && own !== blank });
    }
    return shown;
  });
}

/** Waits for these glyphs to show, then holds every icon in view to having been drawn by its font. */
async function expectDrawn(page: Page, glyphs: Glyph[]) {
  const wanted = glyphs.map(([set, name]) => ({ font: `${set}-cut`, code: (glyphMaps[set] as Record<string, number>)[name] }));
  let shown: ShownIcon[] = [];
  for (let i = 0; i < 50; i++) {
    shown = await iconsInView(page);
    if (wanted.every((glyph) => shown.some((icon) => icon.font === glyph.font && icon.code === glyph.code))) break;
    await page.waitForTimeout(200);
  }
  expect(shown).toEqual(expect.arrayContaining(wanted.map((glyph) => ({ ...glyph, drawn: true }))));
  expect(shown.filter((icon) => !icon.drawn)).toEqual([]);
}

it("draws a screen's, a picker's and its search bar's icons from the app's cut fonts", async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Airlines').click();
  // The search tabs' glyphs, and the passenger counters' Paper buttons.
  await expectDrawn(page, [
    ['Fontisto', 'arrow-right-l'],
    ['Fontisto', 'arrow-swap'],
    ['MaterialCommunityIcons', 'minus'],
    ['MaterialCommunityIcons', 'plus'],
  ]);

  // The picker's search is one of Paper's app bar buttons.
  const picker = page.getByRole('dialog', { name: 'Departure From' });
  await page.getByLabel('Departure From', { exact: true }).first().click();
  await picker.getByText('KATHMANDU (KTM)', { exact: true }).waitFor();
  await expectDrawn(page, [['MaterialCommunityIcons', 'magnify']]);

  // The search bar's back arrow is the one Paper draws of its own.
  await picker.getByRole('button', { name: 'Search' }).click();
  await expectDrawn(page, [['MaterialCommunityIcons', 'arrow-left']]);
  await context.close();
});

it("draws a payment form's and its receipt's icons from the app's cut fonts", async () => {
  const { context, page } = await openSignedIn();
  await page.getByTestId('home-tile-Topup').click();
  await typeInto(page.getByPlaceholder('Mobile Number'), '9801234567');
  await page.getByText('Ncell', { exact: true }).waitFor();
  await expectDrawn(page, [['Feather', 'smartphone']]);
  await typeInto(page.getByPlaceholder('Amount'), '150');
  await payFromWalletWithPin(page, 'Recharge');
  await page.getByText('Ncell Recharge Successful').waitFor();
  await expectDrawn(page, [['MaterialIcons', 'file-download']]);
  await context.close();
});
