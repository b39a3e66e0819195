/*
 * Draws one saved payment as a pressable card with a separate delete button beside it. The stored
 * request is loosely typed, so its name is checked here, and its address and fields are turned
 * into text by the helpers in savedPaymentTexts. The component changes nothing itself: both
 * presses hand the whole record back to the parent through its callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import type { SavedPayment as SavedPaymentRecord } from '@/store/types';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { TrashIcon } from '../../transactions/notifications/notificationGlyphs';

import { savedEntries, serviceChipText } from './savedPaymentTexts';

export interface SavedPaymentProps {
  payment: SavedPaymentRecord;
  /** Reopens the payment's screen with the saved record. */
  onOpen: (payment: SavedPaymentRecord) => void;
  /**
   * Called straight from the press with no confirmation here; asking the user and removing the
   * record are left to the parent.
   */
  onDelete: (payment: SavedPaymentRecord) => void;
}

/** One saved payment: its name, service chip and fields, with a trash button beside the card. */
export function SavedPayment({ payment, onOpen, onDelete }: SavedPaymentProps) {
  const colors = usePalette();
  // A payment without a request still gets a card: the empty object lets the name, chip and
  // entries below be read without further null checks.
  const request = payment.request ?? {};
  // Anything but a string is shown as an empty name, and the trash button's accessibility label
  // then has no name after "Delete".
  const name = typeof request.name === 'string' ? request.name : '';
  // The trash button is a sibling of the card, not a child, so pressing it doesn't also open the
  // payment. Inside the card each entry's label is its React key, so labels have to be unique
  // within one payment.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onOpen(payment)}
        style={[styles.card, { backgroundColor: colors.grey }]}
        testID={`saved-payment-${payment.id}`}
      >
        <View style={styles.heading}>
          <Text style={styles.name}>{name}</Text>
          <View style={[styles.chip, { backgroundColor: colors.lightGrey }]}>
            <Text style={styles.chipText} testID={`saved-chip-${payment.id}`}>
              {serviceChipText(request.url)}
            </Text>
          </View>
        </View>
        {savedEntries(request).map((entry) => (
          <View key={entry.label} style={styles.entry}>
            <Text style={[styles.entryLabel, { color: colors.darkGrey }]}>{entry.label}</Text>
            <Text style={styles.entryValue}>{entry.value}</Text>
          </View>
        ))}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        onPress={() => onDelete(payment)}
        style={styles.trash}
        testID={`saved-delete-${payment.id}`}
      >
        <TrashIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on the card takes the width the trash button leaves, and on the name it makes a long
 * name wrap before it pushes the chip out. Greys from the palette are added inline, since this
 * sheet is built outside the component.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s12 },
  card: { flex: 1, borderRadius: radius.r10, padding: space.s12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', fontSize: fontSize.f15, marginRight: space.s8 },
  chip: { borderRadius: radius.r10, paddingHorizontal: space.s8, paddingVertical: space.s2 },
  chipText: { fontSize: fontSize.f11 },
  entry: { marginTop: space.s8 },
  entryLabel: { fontSize: fontSize.f11, fontWeight: '300' },
  entryValue: { fontWeight: '600' },
  trash: { padding: space.s10 },
});
