import { useContext, useState } from 'react';
import { Dimensions, Platform, type NativeSyntheticEvent, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext, colors, type Palette } from '@/theme';

/** The kit's names for palette colours, and the two it alone uses. */
export const kitColors = {
  text: colors.black,
  hint: colors.hint,
  secondaryText: colors.secondaryText,
  searchFill: colors.searchFill,
  focus: 'cornflowerblue',
  errorBorder: 'red',
  white: colors.white,
} as const;

// A browser falls back through the stack until the font files have loaded (see fonts.ts).
const webFallback = (name: string) => Platform.select({ web: `${name}, Roboto, "Helvetica Neue", Arial, sans-serif`, default: name });

export const fonts = {
  regular: webFallback('Roboto-Regular'),
  light: webFallback('Roboto-Light'),
} as const;

// Sizes follow a phone's width. A wide browser window would otherwise blow fields up
// to absurd heights, so the width is capped at that of a large phone.
const MAX_LAYOUT_WIDTH = 480;

/** The window width the kit lays out against, read once when the app loads. */
export const layoutWidth = Math.min(Dimensions.get('window').width, MAX_LAYOUT_WIDTH);

/** Height of a text field box. */
export const fieldHeight = (layoutWidth - 32) / 6.3;

/** The palette in force: the agent palette for an accepted agent, else the user palette. */
export function usePalette(): Palette {
  return useContext(ThemeContext).colors;
}

const onWeb = Platform.OS === 'web';

/**
 * A field's focus ring in the browser: the box around the text field shows it, so it follows the
 * box's rounded shape, and the text field inside draws none (a square inside the pill otherwise).
 * Phones draw no ring; nothing changes there.
 */
export function useFocusRing<E extends NativeSyntheticEvent<unknown>>(handlers: { onFocus?: (event: E) => void; onBlur?: (event: E) => void } = {}) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: E) => {
      setFocused(true);
      handlers.onFocus?.(event);
    },
    onBlur: (event: E) => {
      setFocused(false);
      handlers.onBlur?.(event);
    },
    /** For the box: the ring while the field inside has the focus. */
    ringStyle: (onWeb && focused ? focusRing : null) as ViewStyle | null,
    /** For the text field inside the box. */
    innerStyle: (onWeb ? noRing : null) as TextStyle | null,
  };
}

const focusRing = { outlineStyle: 'solid', outlineWidth: 2, outlineColor: kitColors.focus, outlineOffset: 0 } as ViewStyle;
const noRing = { outlineStyle: 'none' } as unknown as TextStyle;
