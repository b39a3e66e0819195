/*
 * Exercises the theme provider against a real Redux store built from the app's root reducer, so
 * the palette is driven by actual sign-in, refresh and sign-out actions. `setup` mounts a probe
 * below the provider and hands back the store with a holder that every render of the probe
 * refills. Tests call an action through the holder inside `act`, then read the holder again, since
 * a value taken earlier is stale after a render. The phone's scheme and the status bar are mocked.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useContext } from 'react';
import { Appearance } from 'react-native';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';

import { login, logout, saveUserInfo, switchTheme } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/slices';
import type { AuthSession, UserInfo } from '@/store/types';

import { agentColors, colors } from './colors';
import { ThemeContext, ThemeProvider, type ThemeContextValue } from './ThemeContext';

// Jest hoists this above the imports, so the provider and the assertions share one mock function.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const user = (agent?: string): UserInfo => ({
  name: 'Sita Rai',
  mobile_no: '9841234567',
  amount: 0,
  bonus_balance: 0,
  pin_status: { login_pin: false, transaction_pin: false },
  agent,
});

const session = (agent?: string): AuthSession => ({
  access_token: 'token',
  expires_at: '2999-01-01 00:00:00',
  token_type: 'Bearer',
  user: user(agent),
});

function setup(preloaded?: (state: RootState) => RootState) {
  // With no previous state each slice answers its initial one, giving `preloaded` a complete state
  // to edit.
  const base = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({ reducer: rootReducer, preloadedState: preloaded ? preloaded(base) : base });
  const seen: { current: ThemeContextValue } = { current: undefined as never };
  function Probe() {
    seen.current = useContext(ThemeContext);
    return null;
  }
  function FromStore({ children }: { children: React.ReactNode }) {
    // Settings are read from the store on demand, not subscribed to: a stored theme reaches the
    // provider only through `initializeAppTheme`.
    const held = useStore<RootState>();
    const dispatch = useDispatch();
    // Signed out, the optional chain gives undefined, which counts as no agent.
    const agent = useSelector((state: RootState) => state.Auth.user?.agent === 'ACCEPTED');
    return (
      <ThemeProvider agent={agent} readStored={() => held.getState().Settings} saveTheme={(theme) => dispatch(switchTheme(theme))}>
        {children}
      </ThemeProvider>
    );
  }
  render(
    <Provider store={store}>
      <FromStore>
        <Probe />
      </FromStore>
    </Provider>,
  );
  return { store, seen };
}

/**
 * Overrides single settings and keeps the other initial ones.
 */
const withSettings =
  (settings: Partial<RootState['Settings']>) =>
  (state: RootState): RootState => ({ ...state, Settings: { ...state.Settings, ...settings } });

/**
 * The mock reads this variable at call time, so a test can change the phone's scheme halfway.
 */
let scheme: 'light' | 'dark' | null = 'light';
beforeEach(() => {
  scheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  // The mock function lives as long as the module; clearing it lets call counts start at zero.
  jest.mocked(setStatusBarStyle).mockClear();
});

describe('initializeAppTheme', () => {
  it('stores the phone scheme on a first start and keeps it on later starts', () => {
    scheme = 'dark';
    const first = setup();
    act(() => first.seen.current.initializeAppTheme());
    expect(first.seen.current.theme).toBe('dark');
    expect(first.store.getState().Settings.theme).toBe('dark');

    // The phone went back to light mode; the stored choice still wins.
    scheme = 'light';
    // A second store carrying over just the saved theme plays the later start.
    const later = setup(withSettings({ theme: first.store.getState().Settings.theme }));
    act(() => later.seen.current.initializeAppTheme());
    expect(later.seen.current.theme).toBe('dark');
  });

  it.each([['light' as const], [null]])('stores "light" on a first start when the phone scheme is %s', (s) => {
    scheme = s;
    const { store, seen } = setup();
    act(() => seen.current.initializeAppTheme());
    expect(seen.current.theme).toBe('light');
    expect(store.getState().Settings.theme).toBe('light');
  });

  it('stores nothing when a theme is already stored', () => {
    scheme = 'dark';
    const { store, seen } = setup(withSettings({ theme: 'light' }));
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => seen.current.initializeAppTheme());
    expect(seen.current.theme).toBe('light');
    expect(dispatch).not.toHaveBeenCalledWith(switchTheme('light'));
    expect(dispatch).not.toHaveBeenCalledWith(switchTheme('dark'));
  });

  it('sets dark status-bar content and takes a stored accent', () => {
    const { seen } = setup(withSettings({ accent: '#123456' }));
    // Until the stored settings are applied, the accent is the palette's secondary colour.
    expect(seen.current.accent).toBe(colors.secondary);
    act(() => seen.current.initializeAppTheme());
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    expect(seen.current.accent).toBe('#123456');
  });
});

describe('toggleTheme', () => {
  it('flips the theme for this run without storing it', () => {
    const { store, seen } = setup(withSettings({ theme: 'light' }));
    act(() => seen.current.toggleTheme());
    expect(seen.current.theme).toBe('dark');
    act(() => seen.current.toggleTheme());
    expect(seen.current.theme).toBe('light');
    expect(store.getState().Settings.theme).toBe('light');
    // One call per toggle, as `initializeAppTheme` never ran here; the style is 'dark' in both
    // themes.
    expect(setStatusBarStyle).toHaveBeenCalledTimes(2);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
  });
});

describe('agent palette', () => {
  it('follows the accepted-agent state of the signed-in user', () => {
    const { store, seen } = setup();
    expect(seen.current.colors).toBe(colors);

    // Signing in is not enough: "PENDING" leaves the agent test false.
    act(() => {
      store.dispatch(login(session('PENDING')));
    });
    expect(seen.current.colors).toBe(colors);

    act(() => {
      store.dispatch(saveUserInfo(user('ACCEPTED')));
    });
    expect(seen.current.colors).toBe(agentColors);

    act(() => {
      store.dispatch(logout());
    });
    expect(seen.current.colors).toBe(colors);
  });

  it('keeps a forced agent palette until the agent state next changes', () => {
    const { store, seen } = setup();
    // Forced while the agent test is false. The sign-in turns it true, which drops the forcing,
    // and sign-out turns it false again, so nothing holds the agent palette any more.
    act(() => seen.current.setAgentColors());
    expect(seen.current.colors).toBe(agentColors);
    act(() => {
      store.dispatch(login(session('ACCEPTED')));
    });
    act(() => {
      store.dispatch(logout());
    });
    expect(seen.current.colors).toBe(colors);
  });

  it('starts with the agent palette for an accepted agent', () => {
    // The session is there at the first render, so the palette is right without any change of the
    // agent test.
    const { seen } = setup((state) => ({ ...state, Auth: { ...state.Auth, ...session('ACCEPTED') } }));
    expect(seen.current.colors).toBe(agentColors);
  });

  it('differs from the user palette only in the gradient', () => {
    // With the gradients taken out, the rest is compared by content, because the agent palette
    // holds its own copy of `dark`.
    const { gradientMain: agentGradient, ...agentRest } = agentColors;
    const { gradientMain, ...rest } = colors;
    expect(agentRest).toEqual(rest);
    expect(agentGradient).not.toEqual(gradientMain);
  });
});

// Without a provider, `useContext` yields the default value given to `createContext`, whose
// actions do nothing.
it('gives the user palette and inert actions outside a provider', () => {
  const seen: { current?: ThemeContextValue } = {};
  function Probe() {
    seen.current = useContext(ThemeContext);
    return null;
  }
  render(<Probe />);
  expect(seen.current).toMatchObject({ theme: 'light', colors, accent: colors.secondary });
  expect(() => seen.current?.toggleTheme()).not.toThrow();
  expect(() => seen.current?.initializeAppTheme()).not.toThrow();
});
