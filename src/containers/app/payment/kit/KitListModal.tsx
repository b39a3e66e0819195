import React, { useContext, type ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AnimatedHeader } from '@/components/common';
import { ModalHeader } from '@/components/uiKit';
import { ThemeContext } from '@/theme';
import { modalSettings } from '@/utils';

export interface KitListModalProps<T> {
  visible: boolean;
  /** The back button and the header's close; the caller hides the modal there. */
  close: () => void;
  title: string;
  data: readonly T[];
  isSelected: (item: T) => boolean;
  /** A tap on a row; the modal does not close itself. */
  onSelect: (item: T) => void;
  renderRow: (item: T) => ReactNode;
  /** Slide the header in, as the account chooser does. */
  animatedHeader?: boolean;
}

/** The kit's full-screen single-choice list: divided rows, the chosen one tinted. */
export function KitListModal<T>({
  visible,
  close,
  title,
  data,
  isSelected,
  onSelect,
  renderRow,
  animatedHeader = false,
}: KitListModalProps<T>) {
  const { colors } = useContext(ThemeContext);
  const header = <ModalHeader title={title} close={close} />;
  return (
    <Modal {...modalSettings} accessibilityLabel={title} visible={visible} onRequestClose={close}>
      <View style={styles.page}>
        {animatedHeader ? <AnimatedHeader>{header}</AnimatedHeader> : header}
        <FlatList
          data={data}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          ListFooterComponent={Divider}
          renderItem={({ item }) => {
            const selected = isSelected(item);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onSelect(item)}
                style={[styles.row, selected && { backgroundColor: colors.fill }]}
              >
                {renderRow(item)}
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
