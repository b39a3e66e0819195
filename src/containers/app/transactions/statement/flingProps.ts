import type { ScrollViewProps } from 'react-native';

/** The list props that report a fling: phones report the momentum of a flung list. */
export function flingProps(onFling: () => void): Pick<ScrollViewProps, 'onMomentumScrollBegin'> {
  return { onMomentumScrollBegin: onFling };
}
