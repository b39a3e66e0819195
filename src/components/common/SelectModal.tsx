/*
 * Fixes the look and search behaviour of the shared list modal for records that carry a `label`.
 * The presets follow the spread props, so they win over anything of the same name passed in.
 */
import { StyleSheet } from 'react-native';

import { labelText, ListModal, type PickerProps } from '@/components/pickers/ListModal';

export interface SelectModalItem {
  label: string;
}

export interface SelectModalProps<T extends SelectModalItem> extends PickerProps<T> {
  data: readonly T[];
  handleSelection: (item: T) => void;
}

/** Searchable single-choice picker; a choice forgets the search, and it never closes itself. */
export function SelectModal<T extends SelectModalItem>(props: SelectModalProps<T>) {
  return (
    <ListModal {...props} labelOf={labelText} search="reset" animatedHeader dividerColor="#F2F2F2" labelStyle={styles.label} />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '700' },
});
