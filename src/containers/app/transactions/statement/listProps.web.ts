import type { NativeScrollEvent, NativeSyntheticEvent, SectionListProps } from 'react-native';

import { nearListEnd } from './nearListEnd';

type ListProps = Pick<SectionListProps<unknown>, 'onScroll' | 'scrollEventThrottle' | 'stickySectionHeadersEnabled'>;

/**
 * The statement list's props in a browser. Browsers report no momentum, so a scroll by the user
 * stands for the fling. The day headers scroll with their rows: a sticky header measures where it
 * sticks, not where it sits, and the list then takes every row it holds for visible and draws them all.
 */
export function statementListProps(onFling: (nearEnd: boolean) => void): ListProps {
  return {
    stickySectionHeadersEnabled: false,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => onFling(nearListEnd(event)),
    scrollEventThrottle: 100,
  };
}
