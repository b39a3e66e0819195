import { setStatusBarStyle } from 'expo-status-bar';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { switchTheme } from '@/store/actions';
import type { RootState } from '@/store/slices';
import type { ThemeName } from '@/store/types';

import { agentColors, colors, type Palette } from './colors';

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

export const isAcceptedAgent = (state: RootState): boolean => state.Auth.user?.agent === 'ACCEPTED';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const agent = useSelector(isAcceptedAgent);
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
    const state = store.getState();
    const stored = state.Settings.theme;
    if (stored) {
      setTheme(stored);
    } else if (Appearance.getColorScheme() === 'dark') {
      // Only the first start reads the phone's scheme; later starts reuse what is stored.
      setTheme('dark');
      dispatch(switchTheme('dark'));
    } else {
      dispatch(switchTheme('light'));
    }
    if (state.Settings.accent) layAccent(state.Settings.accent);
    // An accepted agent already has the agent palette in force.
  }, [store, dispatch]);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, colors: palette, accent, layAccent, toggleTheme, setAgentColors, initializeAppTheme }),
    [theme, palette, accent, toggleTheme, setAgentColors, initializeAppTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
