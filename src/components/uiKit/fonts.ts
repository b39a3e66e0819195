import { loadAsync, useFonts } from 'expo-font';

import { kitFontFiles } from './fontFiles';

export { kitFontFiles };

/**
 * Starts fetching the font files while the rest of the start-up code still runs, rather than at
 * the first draw; `useKitFonts` then waits on the same load.
 */
export function startKitFonts(): void {
  loadAsync(kitFontFiles).catch(() => undefined);
}

/** The fonts are already on their way from the entry (the web variant starts them here). */
export function loadKitFonts(): void {}

/** Phones draw the first page in the whole faces, loaded before it. */
export function loadFirstPageFont(): void {}

export function dropFirstPageFont(): void {}

/**
 * Loads the kit's fonts once, at start-up. True when text may be drawn: the fonts are in,
 * or they failed to load and the system font stands in.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontFiles);
  return loaded || error !== null;
}
