import type { NativeScrollEvent, NativeSyntheticEvent, SectionListProps, ViewToken } from 'react-native';

import { nearListEnd } from './nearListEnd';
import { stuckDay } from './stuckDay';
import type { statementSection } from './types';

type ListProps = Pick<
  SectionListProps<unknown>,
  'onScroll' | 'scrollEventThrottle' | 'stickySectionHeadersEnabled' | 'onViewableItemsChanged' | 'viewabilityConfig'
>;

// Any row showing a single point counts as in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/**
 * The statement list's props in a browser. Browsers report no momentum, so a scroll by the user
 * stands for the fling. The list's own sticky headers would measure where they stick, not where
 * they sit, and the list would then take every row it holds for visible and draw them all; so the
 * day of the topmost row in view goes to `onStuckDay`, for one header held over the list.
 */
export function statementListProps(
  onFling: (nearEnd: boolean) => void,
  onStuckDay: (date: string | null) => void,
): ListProps {
  return {
    stickySectionHeadersEnabled: false,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => onFling(nearListEnd(event)),
    scrollEventThrottle: 100,
    viewabilityConfig: VIEWABILITY,
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) =>
      onStuckDay(stuckDay(viewableItems as (ViewToken<unknown> & { section?: statementSection })[])),
  };
}
