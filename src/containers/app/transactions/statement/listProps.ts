import type { NativeScrollEvent, NativeSyntheticEvent, SectionListProps } from 'react-native';

import { nearListEnd } from './nearListEnd';

type ListProps = Pick<SectionListProps<unknown>, 'onMomentumScrollBegin' | 'stickySectionHeadersEnabled'>;

/**
 * The statement list's platform props. Phones report the momentum of a flung list, and draw
 * sticky day headers without laying out the rows under them again, so no day is held over the list.
 */
export function statementListProps(onFling: (nearEnd: boolean) => void, _onStuckDay?: (date: string | null) => void): ListProps {
  return {
    stickySectionHeadersEnabled: true,
    onMomentumScrollBegin: (event: NativeSyntheticEvent<NativeScrollEvent>) => onFling(nearListEnd(event)),
  };
}
