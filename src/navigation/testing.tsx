import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/slices';

import { navigationRef } from './navigationRef';

import { loadedScreen } from './lazyScreen';
import { navigationContainerProps } from './routing';

/** The navigation handle of every probe screen drawn so far, by route name. */
export const handles: Record<string, any> = {};

/**
 * A stand-in screen that shows its route's parameters and hands out its navigation handle, and
 * the primary colour and roundness Paper's parts would take from their theme there.
 */
export function ProbeScreen({ navigation, route }: { navigation: unknown; route: { name: string; params?: object } }) {
  useEffect(() => {
    handles[route.name] = navigation;
  });
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <PaperThemeProbe testID={`paper-theme-${route.name}`} />
    </>
  );
}

export const probeRegistry = (names: string[]) => Object.fromEntries(names.map((name) => [name, loadedScreen(ProbeScreen)]));

/** Draws `tree` inside the store and the app's navigation container, set up as the app sets it up. */
export function renderNavigation(tree: React.ReactElement, preloaded?: Partial<ReturnType<typeof rootReducer>>) {
  const store = configureStore({ reducer: rootReducer, preloadedState: preloaded as never });
  const ref = navigationRef;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} {...navigationContainerProps}>
        {tree}
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, ref };
}

/** Parameters a probe screen currently shows. */
export function shownParams(view: { getByTestId: (id: string) => { props: { children?: unknown } } }, name: string) {
  return JSON.parse(String(view.getByTestId(`probe-${name}`).props.children));
}

/** The primary colour and roundness Paper's parts take from their theme where this is drawn. */
export function PaperThemeProbe({ testID = 'paper-theme' }: { testID?: string }) {
  const theme = useTheme();
  return <Text testID={testID}>{`${theme.colors.primary} ${theme.roundness}`}</Text>;
}
