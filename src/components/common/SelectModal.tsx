import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Text } from '@/components/uiKit';
import { ThemeContext } from '@/theme';

import { SearchableListModal, useSearchableList, type PickerProps } from './SearchableListModal';

export interface SelectModalItem {
  label: string;
}

export interface SelectModalProps<T extends SelectModalItem> extends PickerProps<T> {
  data: readonly T[];
  handleSelection: (item: T) => void;
}

const labelOf = (item: SelectModalItem) => item.label;

/** Searchable single-choice picker; it never closes itself on a choice. */
export function SelectModal<T extends SelectModalItem>({
  visible,
  close,
  title,
  data,
  value,
  handleSelection,
}: SelectModalProps<T>) {
  const { colors } = useContext(ThemeContext);
  const list = useSearchableList(data, labelOf);

  const reset = () => {
    list.setSearchMode(false);
    list.setTerm('');
  };
  const resetAndClose = () => {
    reset();
    close();
  };

  return (
    <SearchableListModal
      visible={visible}
      title={title}
      list={list}
      // The back button keeps the search for the next opening.
      onRequestClose={close}
      onHeaderClose={resetAndClose}
      onSearch={() => list.setSearchMode(true)}
      onSearchBack={resetAndClose}
      onSearchClose={reset}
      dividerColor="#F2F2F2"
      renderRow={(item) => (
        <TouchableRipple
          accessibilityRole="button"
          onPress={() => {
            reset();
            handleSelection(item);
          }}
          style={[styles.row, { backgroundColor: item === value ? colors.fill : '#fff' }]}
        >
          <Text style={styles.label}>{item.label}</Text>
        </TouchableRipple>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  label: { fontWeight: '700', fontSize: 14 },
});
