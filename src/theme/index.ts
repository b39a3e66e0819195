export { agentColors, colors, type Gradient, type Palette } from './colors';
export { fontSize, fontWeight, lineHeight, radius, space } from './tokens';
export { PaperDarkTheme, PaperLightTheme } from './paperThemes';
export { NavigationAgentTheme, NavigationDarkTheme, NavigationLightTheme } from './navigationThemes';
export { ThemeContext, ThemeProvider, type ThemeContextValue, type ThemeName, type ThemeProviderProps } from './ThemeContext';
// The image picker presets are read from './imagePickerPresets' itself: they measure the window
// when loaded, which would keep them in the start-up bundle with the theme.
