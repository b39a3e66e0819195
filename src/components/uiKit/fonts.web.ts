import { FontDisplay, loadAsync } from 'expo-font';

import { kitFontFiles } from './fontFiles';

export { kitFontFiles };

let started = false;

/**
 * On the web the entry does not start the fonts: on a phone network they weigh more than the first
 * screen's code, and fetched at once they would hold back the code "Sign In" needs. The app root
 * starts them with `loadKitFonts` once that code is in.
 */
export function startKitFonts(): void {}

/**
 * Fetches the fonts like any page's fonts: nothing waits for them, text shows in the system font
 * until they have arrived and then takes them ("swap").
 */
export function loadKitFonts(): void {
  if (started) return;
  started = true;
  const swapped = Object.fromEntries(
    Object.entries(kitFontFiles).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
  );
  loadAsync(swapped).catch(() => undefined);
}

/** Text may always be drawn on the web: the browser swaps the kit's fonts in when they arrive. */
export function useKitFonts(): boolean {
  return true;
}
