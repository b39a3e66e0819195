import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Modal, StyleSheet, View, type TextInput } from 'react-native';

import { Divider } from 'react-native-paper';

import { ModalHeader, SearchBar } from '@/components/uiKit';
import { modalSettings } from '@/utils';

import { AnimatedHeader } from './AnimatedHeader';

/** Items whose shown name contains the term, ignoring case; an empty term keeps them all, in order. */
export function filterByLabel<T>(items: readonly T[], term: string, labelOf: (item: T) => unknown): T[] {
  const needle = term.toUpperCase();
  if (!needle) return [...items];
  return items.filter((item) => String(labelOf(item) ?? '').toUpperCase().includes(needle));
}

/** Search mode, term and filtered list of a searchable picker; they outlive hiding the picker. */
export function useSearchableList<T>(data: readonly T[], labelOf: (item: T) => unknown) {
  const [searchMode, setSearchMode] = useState(false);
  const [term, setTerm] = useState('');
  // Pass a stable `labelOf` (a module-level accessor) so the list is worked out only when data or term change.
  const shown = useMemo(() => filterByLabel(data, term, labelOf), [data, term, labelOf]);
  return { searchMode, setSearchMode, term, setTerm, shown };
}

export type SearchableList<T> = ReturnType<typeof useSearchableList<T>>;

/** What every controlled picker takes: the caller owns visibility and the chosen record. */
export interface PickerProps<T> {
  visible: boolean;
  /** Called by the back button and the header's close; the caller hides the picker there. */
  close: () => void;
  title: string;
  /** The chosen record, recognised by identity, not by its fields. */
  value?: T | null;
}

export interface SearchableListModalProps<T> {
  visible: boolean;
  title: string;
  /** Search mode, term and filtered list, from `useSearchableList`. */
  list: SearchableList<T>;
  renderRow: (item: T) => ReactElement;
  /** The phone's back button. */
  onRequestClose: () => void;
  /** The header's close glyph. */
  onHeaderClose: () => void;
  /** The magnifier of the header. */
  onSearch: () => void;
  /** The search bar's back action. */
  onSearchBack: () => void;
  /** The search bar's close action. */
  onSearchClose: () => void;
  /** Hairline colour between rows; the toolkit's divider when absent. */
  dividerColor?: string;
}

/** Full-screen modal with a searchable header and a divided list; the caller decides what each action does. */
export function SearchableListModal<T>({
  visible,
  title,
  list: { searchMode, term, setTerm, shown },
  renderRow,
  onRequestClose,
  onHeaderClose,
  onSearch,
  onSearchBack,
  onSearchClose,
  dividerColor,
}: SearchableListModalProps<T>) {
  const searchField = useRef<TextInput>(null);

  useEffect(() => {
    if (visible && searchMode) searchField.current?.focus();
  }, [visible, searchMode]);

  const divider = dividerColor ? <View style={[styles.divider, { backgroundColor: dividerColor }]} /> : <Divider />;

  return (
    <Modal {...modalSettings} accessibilityLabel={title} visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.page}>
        {searchMode ? (
          <SearchBar
            ref={searchField}
            searchTerm={term}
            onChangeText={setTerm}
            goBack={onSearchBack}
            close={onSearchClose}
          />
        ) : (
          <AnimatedHeader>
            <ModalHeader title={title} searchable onSearch={onSearch} close={onHeaderClose} />
          </AnimatedHeader>
        )}
        <FlatList
          data={shown}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => renderRow(item)}
          ItemSeparatorComponent={() => divider}
          ListFooterComponent={divider}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth },
});
