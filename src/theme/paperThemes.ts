/*
 * Builds Paper's light and dark themes by laying the app's corner roundness, primary and secondary
 * colours over the library's Material 3 base themes.
 */
import type { MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { MD3DarkTheme, MD3LightTheme } from './paperParts';

function withBrand(base: MD3Theme): MD3Theme {
  return {
    ...base,
    roundness: 8,
    // The kit's accent is its secondary colour.
    colors: { ...base.colors, primary: colors.primary, secondary: colors.secondary },
  };
}

export const PaperLightTheme: MD3Theme = withBrand(MD3LightTheme);
export const PaperDarkTheme: MD3Theme = withBrand(MD3DarkTheme);
