import { setStatusBarStyle } from 'expo-status-bar';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { agentColors, colors, type Palette } from './colors';

export type ThemeName = 'light' | 'dark';

export interface ThemeContextValue {
  theme: ThemeName;
  /** The palette in force: the agent palette for an accepted agent. */
  colors: Palette;
  accent: string;
  layAccent: (accent: string) => void;
  /** Flips light and dark for this run only; the stored choice stays. */
  toggleTheme: () => void;
  setAgentColors: (ignored?: unknown) => void;
  /** Applies the stored theme, or the phone's scheme on a first start. */
  initializeAppTheme: () => void;
}

const noop = () => undefined;

export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  colors,
  accent: colors.secondary,
  layAccent: noop,
  toggleTheme: noop,
  setAgentColors: noop,
  initializeAppTheme: noop,
});

export interface ThemeProviderProps {
  children: ReactNode;
  /** The signed-in user is an accepted agent: the agent palette is in force. */
  agent: boolean;
  /** The stored theme and accent, read when the app theme is first applied. */
  readStored: () => { theme?: ThemeName | null; accent?: string | null };
  /** Keeps the theme a first start took from the phone's scheme. */
  saveTheme: (theme: ThemeName) => void;
}

export function ThemeProvider({ children, agent, readStored, saveTheme }: ThemeProviderProps) {
  const [theme, setTheme] = useState<ThemeName>('light');
  const [accent, layAccent] = useState<string>(colors.secondary);
  // `setAgentColors` holds the agent palette until the agent test next changes its answer.
  const [forcedAgent, setForcedAgent] = useState(false);
  const [lastAgent, setLastAgent] = useState(agent);
  if (agent !== lastAgent) {
    setLastAgent(agent);
    setForcedAgent(false);
  }
  // Follows sign-in, sign-out and user refreshes without a restart.
  const palette = agent || forcedAgent ? agentColors : colors;

  const setAgentColors = useCallback(() => setForcedAgent(true), []);

  const toggleTheme = useCallback(() => {
    setStatusBarStyle('dark');
    setTheme((current) => (current === 'light' ? 'dark' : 'light'));
  }, []);

  const initializeAppTheme = useCallback(() => {
    setStatusBarStyle('dark');
    const settings = readStored();
    const stored = settings.theme;
    if (stored) {
      setTheme(stored);
    } else if (Appearance.getColorScheme() === 'dark') {
      // Only the first start reads the phone's scheme; later starts reuse what is stored.
      setTheme('dark');
      saveTheme('dark');
    } else {
      saveTheme('light');
    }
    if (settings.accent) layAccent(settings.accent);
    // An accepted agent already has the agent palette in force.
  }, [readStored, saveTheme]);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, colors: palette, accent, layAccent, toggleTheme, setAgentColors, initializeAppTheme }),
    [theme, palette, accent, toggleTheme, setAgentColors, initializeAppTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
