import { FontDisplay, loadAsync } from 'expo-font';

import { kitFontFiles } from './fontFiles';

/**
 * Fetches the fonts like any page's fonts: nothing waits for them, text shows in the system font
 * until they have arrived and then takes them ("swap").
 */
export function loadSwappedFonts(): Promise<void> {
  const swapped = Object.fromEntries(
    Object.entries(kitFontFiles).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
  );
  return loadAsync(swapped);
}
