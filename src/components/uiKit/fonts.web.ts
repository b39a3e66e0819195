import { kitFontFiles } from './fontFiles';

export { kitFontFiles };

let started = false;

/**
 * On the web the entry does not start the fonts: on a phone network they weigh more than the first
 * screen's code, and fetched at once they would hold back the code "Sign In" needs. The app root
 * starts them with `loadKitFonts` once that code is in.
 */
export function startKitFonts(): void {}

/** Starts the fonts once; the font loader is its own chunk, so the first screen never carries it. */
export function loadKitFonts(): void {
  if (started) return;
  started = true;
  import('./kitFontLoader')
    .then(({ loadSwappedFonts }) => loadSwappedFonts())
    .catch(() => undefined);
}

/** Text may always be drawn on the web: the browser swaps the kit's fonts in when they arrive. */
export function useKitFonts(): boolean {
  return true;
}
