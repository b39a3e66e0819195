import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { loadAsync, useFonts } from 'expo-font';

/** The font files behind the kit's font names. */
export const kitFontFiles = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
};

/**
 * Starts fetching the font files while the rest of the start-up code still runs, rather than at
 * the first draw; `useKitFonts` then waits on the same load.
 */
export function startKitFonts(): void {
  loadAsync(kitFontFiles).catch(() => undefined);
}

/**
 * Loads the kit's fonts once, at start-up. True when text may be drawn: the fonts are in,
 * or they failed to load and the system font stands in.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontFiles);
  return loaded || error !== null;
}
