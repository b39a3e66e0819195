import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Icon, ModalHeader, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { modalSettings } from '@/utils';

export interface ChoiceListModalProps<T> {
  visible: boolean;
  close: () => void;
  title: string;
  rows: readonly T[];
  labelOf: (row: T) => string;
  isSelected: (row: T) => boolean;
  onPress: (row: T) => void;
  /** The icon drawn at the right of the chosen row. */
  marker: { type: string; name: string };
  /** What an unchosen row shows at the right, if anything. */
  trailing?: (row: T) => React.ReactNode;
}

/** Full-screen list of choices without search; a tap only reports the row, the caller closes. */
export function ChoiceListModal<T>({
  visible,
  close,
  title,
  rows,
  labelOf,
  isSelected,
  onPress,
  marker,
  trailing,
}: ChoiceListModalProps<T>) {
  const palette = usePalette();
  const divider = <View style={[styles.divider, { backgroundColor: palette.lightGrey }]} />;
  return (
    <Modal {...modalSettings} accessibilityLabel={title} visible={visible} onRequestClose={close}>
      <View style={styles.page}>
        <ModalHeader title={title} close={close} />
        {/* The longest list has a few dozen rows, so all are drawn at once. */}
        <ScrollView>
          {rows.map((row, index) => {
            const selected = isSelected(row);
            return (
              // Names may repeat within a list, so rows are told apart by place.
              <React.Fragment key={`${index}-${labelOf(row)}`}>
                {index > 0 && divider}
                <TouchableRipple
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onPress(row)}
                  style={styles.row}
                >
                  <View style={styles.rowContent}>
                    <Text style={[styles.label, selected && { fontWeight: 'bold', color: palette.primary }]}>
                      {labelOf(row)}
                    </Text>
                    {selected ? (
                      <Icon type={marker.type} name={marker.name} size={24} color={palette.primary} />
                    ) : (
                      trailing?.(row)
                    )}
                  </View>
                </TouchableRipple>
              </React.Fragment>
            );
          })}
          {rows.length > 0 && divider}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { padding: 16, backgroundColor: '#fff' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
