/*
 * Asks for a date in three number boxes inside a modal. The boxes are held as text, so they can be
 * empty or half typed; OK turns them into a date, checks it, and either shows an error or passes
 * it to onConfirm. The modal is visible for as long as it is mounted, so the owner must remove it
 * after a confirm or a dismissal.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Modal, TextInput as RNTextInput, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorRow } from './fieldParts';
import { fonts, kitColors, usePalette } from './kitStyle';
import type { SystemDatePickerProps } from './SystemDatePicker';
import { Text } from './Text';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

// Browsers have no system date picker reachable from here: a small dialog of year, month
// and day boxes stands in for it.
export function SystemDatePicker({ value, minimumDate, maximumDate, onConfirm, onDismiss }: SystemDatePickerProps) {
  const palette = usePalette();
  // Filled from value on the first render only; a later change of value doesn't touch the boxes.
  // getMonth counts from 0, so 5 March 2024 gives "2024", "3" and "5".
  const [parts, setParts] = useState(() => ({
    year: String(value.getFullYear()),
    month: String(value.getMonth() + 1),
    day: String(value.getDate()),
  }));
  const [error, setError] = useState('');

  const change = (key: keyof typeof parts) => (text: string) => {
    // Keeps digits only, so "1a2" becomes "12", and leaves the other two boxes as they are.
    setParts((current) => ({ ...current, [key]: text.replace(/\D/g, '') }));
    setError('');
  };

  const confirm = () => {
    const [year, month, day] = [Number(parts.year), Number(parts.month), Number(parts.day)];
    const date = new Date(year, month - 1, day);
    // Date rolls impossible values over instead of failing: 31 February 2023 becomes 3 March,
    // whose month no longer matches. An empty month or day counts as 0 and is caught the same way.
    // The length check refuses a short year, as Date would read 24 as 1924.
    const exists = parts.year.length === 4 && date.getMonth() === month - 1 && date.getDate() === day;
    // Compared by whole days, so both limits are themselves allowed: a minimum of 10 March at
    // 15:00 still accepts 10 March, though the typed date is at midnight.
    const tooEarly = minimumDate !== undefined && dayjs(date).isBefore(minimumDate, 'day');
    const tooLate = maximumDate !== undefined && dayjs(date).isAfter(maximumDate, 'day');
    if (!exists || tooEarly || tooLate) {
      // The dialog stays open with the boxes as typed, and the next keystroke clears the message.
      setError('Invalid date');
      return;
    }
    onConfirm(date);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus while typing.
  const box = (key: keyof typeof parts, placeholder: string, maxLength: number) => (
    <RNTextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={kitColors.hint}
      inputMode="numeric"
      maxLength={maxLength}
      value={parts[key]}
      onChangeText={change(key)}
      style={styles.box}
    />
  );

  return (
    <Modal accessibilityLabel="Choose a date" visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <View style={styles.card}>
          <View style={styles.row}>
            {box('year', 'YYYY', 4)}
            {box('month', 'MM', 2)}
            {box('day', 'DD', 2)}
          </View>
          <ErrorRow error={error} tone="danger" />
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={onDismiss} style={styles.action}>
              <Text style={{ color: palette.darkGrey }}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.action}>
              <Text style={[styles.ok, { color: palette.primary }]}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The zero minWidth lets the three boxes shrink below a browser's default input width and fit in
 * the card.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.s24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: { alignSelf: 'stretch', maxWidth: 360, backgroundColor: colors.white, borderRadius: radius.r5, padding: space.s16 },
  row: { flexDirection: 'row', gap: space.s8 },
  box: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: kitColors.hint,
    borderRadius: radius.r5,
    paddingHorizontal: space.s10,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: kitColors.text,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.s16 },
  action: { paddingHorizontal: space.s12, paddingVertical: space.s8 },
  ok: { fontWeight: '700' },
});
