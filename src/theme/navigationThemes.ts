/*
 * Builds React Navigation's light, agent and dark themes from the app's palettes, keeping the
 * library's own fonts.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { agentColors, colors } from './colors';

const border = 'rgb(199, 199, 204)';
const notification = 'rgb(255, 69, 58)';

export const NavigationLightTheme: Theme = {
  dark: false,
  fonts: DefaultTheme.fonts,
  colors: {
    primary: colors.primary,
    background: '#fff',
    card: 'rgb(255, 255, 255)',
    text: colors.primary,
    border,
    notification,
  },
};

/**
 * The agent palette replaces only the gradient, so this matches the light theme until agents get a
 * primary colour of their own.
 */
export const NavigationAgentTheme: Theme = {
  ...NavigationLightTheme,
  colors: { ...NavigationLightTheme.colors, primary: agentColors.primary, text: agentColors.primary },
};

export const NavigationDarkTheme: Theme = {
  dark: true,
  fonts: DarkTheme.fonts,
  colors: {
    primary: '#fff',
    background: '#121212',
    card: '#383838',
    text: '#fff',
    border,
    notification,
  },
};
