import React, { useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { switchTheme } from '@/store/actions';
import type { RootState } from '@/store/slices';
import { ThemeProvider, type ThemeName } from '@/theme';

const isAcceptedAgent = (state: RootState): boolean => state.Auth.user?.agent === 'ACCEPTED';

/** The theme provider fed from the store: the agent palette follows the user, a first start's theme is kept. */
export function StoreThemeProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const agent = useSelector(isAcceptedAgent);
  const readStored = useCallback(() => store.getState().Settings, [store]);
  const saveTheme = useCallback((theme: ThemeName) => dispatch(switchTheme(theme)), [dispatch]);
  return (
    <ThemeProvider agent={agent} readStored={readStored} saveTheme={saveTheme}>
      {children}
    </ThemeProvider>
  );
}
