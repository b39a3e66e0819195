import type { ScrollViewProps } from 'react-native';

/** Browsers report no momentum, so a scroll by the user stands for the fling. */
export function flingProps(onFling: () => void): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  return { onScroll: onFling, scrollEventThrottle: 100 };
}
