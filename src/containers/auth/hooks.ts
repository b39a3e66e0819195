import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler, Keyboard } from 'react-native';

/** Leaves an auth page for Sign In with the keyboard put away first. */
export function backToSignIn(navigation: { navigate: (route: 'Sign In') => void }): void {
  Keyboard.dismiss();
  navigation.navigate('Sign In');
}

/**
 * Wraps a submit handler so that a second tap while the first request runs does nothing.
 * The loading overlay blocks taps too, but only from its next render on.
 */
export function useSingleFlight<A extends unknown[]>(handler: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}

/**
 * Runs `onBack` on the Android back key while the page is in view (a page set keeps every page
 * mounted, so only the focused one may answer). Returning false lets the navigators take their
 * ordinary back step afterwards.
 */
export function useHardwareBack(onBack: () => boolean) {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
