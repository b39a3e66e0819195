import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to its end, in visible lengths, the list asks for the next page. */
export const END_THRESHOLD = 0.4;

/** Whether a scroll event finds the list within the threshold of its end; false when it carries no sizes. */
export function nearListEnd(event: NativeSyntheticEvent<NativeScrollEvent> | undefined): boolean {
  const metrics = event?.nativeEvent;
  if (!metrics?.contentSize || !metrics.layoutMeasurement || !metrics.contentOffset) return false;
  const visible = metrics.layoutMeasurement.height;
  if (!(visible > 0)) return false;
  return metrics.contentSize.height - visible - metrics.contentOffset.y <= END_THRESHOLD * visible;
}
