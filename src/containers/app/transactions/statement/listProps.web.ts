import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import type { StatementEntry } from './entries';
import { nearListEnd } from './nearListEnd';
import { stuckDay } from './stuckDay';

type ListProps = Pick<
  FlatListProps<StatementEntry>,
  'onScroll' | 'scrollEventThrottle' | 'onViewableItemsChanged' | 'viewabilityConfig' | 'windowSize'
>;

// Any line showing a single point counts as in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/**
 * The statement list's props in a browser. Browsers report no momentum, so a scroll by the user
 * stands for the fling. The list's own sticky headers would measure where they stick, not where
 * they sit, and the list would then take every row it holds for visible and draw them all; so the
 * day of the topmost row in view goes to `onStuckDay`, for one header held over the list. The page
 * lays out every row the list holds on each change, so it holds a screen above and below the one
 * in view, not two: on a slowed phone a page's arrival then takes two frames, not three.
 */
export function statementListProps(
  onFling: (nearEnd: boolean) => void,
  onStuckDay: (date: string | null) => void,
): ListProps {
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => onFling(nearListEnd(event)),
    scrollEventThrottle: 100,
    windowSize: 3,
    viewabilityConfig: VIEWABILITY,
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<StatementEntry>[] }) =>
      onStuckDay(stuckDay(viewableItems)),
  };
}

/** None stick in a browser: one day is held over the list instead. */
export const stickyDayIndices = (_entries: readonly StatementEntry[]): number[] | undefined => undefined;
