import { FontDisplay, loadAsync } from 'expo-font';

import { kitFontFiles } from './fontFiles';

export { kitFontFiles };

/**
 * On the web the fonts are fetched like any page's fonts: the first screen does not wait for them
 * (on a phone network they weigh more than its code), its text shows in the system font until they
 * have arrived and then takes them ("swap"). Started from the entry, before the app's code runs.
 */
export function startKitFonts(): void {
  const swapped = Object.fromEntries(
    Object.entries(kitFontFiles).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
  );
  loadAsync(swapped).catch(() => undefined);
}

/** Text may always be drawn on the web: the browser swaps the kit's fonts in when they arrive. */
export function useKitFonts(): boolean {
  return true;
}
