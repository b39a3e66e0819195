import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The browser has no native animation driver.
export const useNativeDriver = Platform.OS !== 'web';

/** A value that runs from 0 to 1 over `duration` and starts again, for as long as the caller is shown. */
export function useLoopingProgress(duration: number): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}
