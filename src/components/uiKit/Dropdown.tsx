/*
 * Shows the chosen label, or a placeholder, in a field that opens a modal list. The owner holds
 * the value: a press on a row closes the list and passes the row's value to `onChange`, and the
 * field shows it once it returns as `value`. Only whether the list is open is kept here. A tap
 * outside the list or the back key closes it without a change.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pickerName } from './fieldParts';
import { ChevronDownGlyph } from './glyphs';
import { kitColors, usePalette } from './kitStyle';
import { Text } from './Text';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

export interface DropdownItem<V> {
  label: string;
  /**
   * Must stay unique within a list once turned into a string, because that string is the row's
   * key: 1 and '1' would clash.
   */
  value: V;
}

interface DropdownProps<V> {
  items: DropdownItem<V>[];
  /**
   * Null means nothing is chosen yet.
   */
  value: V | null;
  placeholder: string;
  onChange: (value: V) => void;
}

/** A compact field that opens a short floating list of choices. */
export function Dropdown<V extends string | number>({ items, value, placeholder, onChange }: DropdownProps<V>) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // A value that matches no item counts as no choice, so the field shows the placeholder in the
  // hint colour. The comparison is strict: '1' does not find an item whose value is 1.
  const chosen = items.find((item) => item.value === value);

  // Runs for the row already selected too, so `onChange` can receive the value the owner already
  // has.
  const choose = (item: DropdownItem<V>) => {
    setOpen(false);
    onChange(item.value);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pickerName(placeholder, chosen?.label)}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.text, !chosen && { color: kitColors.hint }]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <ChevronDownGlyph />
      </TouchableOpacity>
      <Modal accessibilityLabel={placeholder} visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          {/* A sibling under the list, not its holder: a pressable must not hold the rows. */}
          <Pressable accessibilityLabel="Close list" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
          <View style={styles.list}>
            <ScrollView>
              {items.map((item) => (
                <TouchableOpacity
                  key={String(item.value)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => choose(item)}
                  style={[styles.row, item.value === value && { backgroundColor: palette.fill }]}
                >
                  <Text>{item.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/** The small square-cornered box of the date parts. */
export const entryBox = {
  height: 48,
  borderWidth: 1,
  borderColor: kitColors.hint,
  borderRadius: 5,
  backgroundColor: '#fff',
  paddingHorizontal: 10,
} as const;

/**
 * `entryBox` is spread as the module loads, so it has to be declared above. The list takes at most
 * 80% of the height inside the backdrop's padding and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: { ...entryBox, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: fontSize.f14 },
  backdrop: { flex: 1, justifyContent: 'center', padding: space.s32, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  list: { maxHeight: '80%', backgroundColor: colors.white, borderRadius: radius.r5, paddingVertical: space.s4 },
  row: { paddingVertical: space.s12, paddingHorizontal: space.s16 },
});
