import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { dayHeaderIndices, type StatementEntry } from './entries';
import { nearListEnd } from './nearListEnd';

type ListProps = Pick<FlatListProps<StatementEntry>, 'onMomentumScrollBegin'>;

/**
 * The statement list's platform props. Phones report the momentum of a flung list, and draw
 * sticky day headers without laying out the rows under them again, so no day is held over the list.
 */
export function statementListProps(onFling: (nearEnd: boolean) => void, _onStuckDay?: (date: string | null) => void): ListProps {
  return {
    onMomentumScrollBegin: (event: NativeSyntheticEvent<NativeScrollEvent>) => onFling(nearListEnd(event)),
  };
}

/** The day headers that stick while their rows scroll: every one, on a phone. */
export const stickyDayIndices = (entries: readonly StatementEntry[]): number[] | undefined => dayHeaderIndices(entries);
