export { agentColors, colors, type Gradient, type Palette } from './colors';
export { PaperDarkTheme, PaperLightTheme } from './paperThemes';
export { NavigationAgentTheme, NavigationDarkTheme, NavigationLightTheme } from './navigationThemes';
export { ThemeContext, ThemeProvider, isAcceptedAgent, type ThemeContextValue } from './ThemeContext';
export {
  businessImageSettings,
  documentImageSettings,
  imagePickerSettings,
  type ImagePickerPreset,
} from './imagePickerPresets';
