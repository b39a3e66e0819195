import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container, for code outside screens (push handlers). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set once the container reports ready; cleared when the root goes away. */
export const isReadyRef: { current: boolean } = { current: false };

/** Opens a route from outside a screen; before the navigator is ready it only says so. */
export function navigate(name: string, params?: object): void {
  if (isReadyRef.current && navigationRef.current) {
    navigationRef.navigate(name, params);
  } else {
    console.log('Not mounted yet.');
  }
}
