import { declareFontFaces, declareProvisionalFace, dropProvisionalFaces } from '@/platform/fontFaces';

import firstPage from '../../assets/fonts/firstPage.json';
import { kitFontFiles } from './fontFiles';

export { kitFontFiles };

/**
 * On the web the entry does not start the fonts: on a phone network they weigh more than the first
 * screen's code, and fetched at once they would hold back the code "Sign In" needs. The app root
 * starts them with `loadKitFonts` once that code is in.
 */
export function startKitFonts(): void {}

/**
 * Declares the kit's faces, as a page declares its fonts: the browser fetches a face once some text
 * uses it (the light one only with a picker's title) and swaps it in when it arrives.
 */
export function loadKitFonts(): void {
  declareFontFaces(kitFontFiles);
}

/**
 * The first page's labels in the regular face, from a cut of their few letters: a start nobody
 * signs in from takes that rather than the whole face. `loadKitFonts` replaces it.
 */
export function loadFirstPageFont(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font asset, as Metro takes it
  declareProvisionalFace('Roboto-Regular', require('../../assets/fonts/Roboto-Regular-firstPage.woff2'), firstPage.characters);
}

/**
 * Leaving the first page before the whole faces are declared: the next page is drawn wholly in the
 * system font until they come, not with the first page's letters in Roboto among the others.
 */
export function dropFirstPageFont(): void {
  dropProvisionalFaces();
}

/** Text may always be drawn on the web: the browser swaps the kit's fonts in when they arrive. */
export function useKitFonts(): boolean {
  return true;
}
