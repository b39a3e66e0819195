import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RouteArgs, RouteName } from './params';

/**
 * The one navigation container, for code outside screens (push handlers). It holds the signed-out
 * tree as well as the signed-in one, so it opens routes through `navigate` below.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set once the container reports ready; cleared when the root goes away. */
export const isReadyRef: { current: boolean } = { current: false };

/** Opens a route from outside a screen; before the navigator is ready it only says so. */
export function navigate<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  if (isReadyRef.current && navigationRef.current) {
    (navigationRef as { navigate(route: string, params?: object): void }).navigate(name, params);
  } else {
    console.log('Not mounted yet.');
  }
}

/** Opens a bottom tab by the name the string table gives it in the language in force. */
export function navigateToTab(localisedName: string): void {
  if (isReadyRef.current && navigationRef.current) {
    navigationRef.navigate(localisedName, undefined);
  } else {
    console.log('Not mounted yet.');
  }
}
