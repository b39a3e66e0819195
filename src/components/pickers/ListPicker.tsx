import type { ReactElement } from 'react';

import { SearchableListModal, useSearchableList } from '@/components/common/SearchableListModal';

interface ListPickerProps<T> {
  visible: boolean;
  close: () => void;
  title: string;
  data: readonly T[];
  /** A stable accessor of the shown name the search looks in. */
  labelOf: (item: T) => unknown;
  renderRow: (item: T) => ReactElement;
  dividerColor?: string;
}

/**
 * The picker kit's searchable list. Leaving the search keeps its text, and every way out
 * closes the whole picker with mode and text kept for the next opening.
 */
export function ListPicker<T>({ visible, close, title, data, labelOf, renderRow, dividerColor }: ListPickerProps<T>) {
  const list = useSearchableList(data, labelOf);
  return (
    <SearchableListModal
      visible={visible}
      title={title}
      list={list}
      renderRow={renderRow}
      dividerColor={dividerColor}
      onRequestClose={close}
      onHeaderClose={close}
      onSearch={() => list.setSearchMode(true)}
      onSearchBack={close}
      onSearchClose={() => list.setSearchMode(false)}
    />
  );
}
