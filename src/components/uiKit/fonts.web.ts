import { declareFontFaces } from '@/platform/fontFaces';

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

/** Text may always be drawn on the web: the browser swaps the kit's fonts in when they arrive. */
export function useKitFonts(): boolean {
  return true;
}
