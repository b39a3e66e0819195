import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { modalAnimatedHeaderSettings, type AnimatedHeaderSettings } from './modalSettings';

/**
 * Style for an `Animated.View` that fades and slides in once, when it is first shown.
 * `<Animated.View style={useAnimatedEntrance()}>` around a modal header or search bar.
 */
export function useAnimatedEntrance(settings: AnimatedHeaderSettings = modalAnimatedHeaderSettings) {
  const [progress] = useState(() => new Animated.Value(0));
  const { duration, offset } = settings;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);

  return useMemo(
    () => ({
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }],
    }),
    [progress, offset],
  );
}
