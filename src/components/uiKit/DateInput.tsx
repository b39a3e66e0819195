import dayjs from 'dayjs';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Platform, Text as RNText, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorRow } from './fieldParts';
import { kitColors } from './kitStyle';
import { SystemDatePicker } from './SystemDatePicker';
import { Text } from './Text';
import { space } from '@/theme/tokens';

export interface DateInputProps {
  currentValue?: Date | string;
  /** Receives the date: at first the current one, then each picked day as "YYYY-MM-DD". */
  setDateFromDateInput: (date: Date | string) => void;
  placeholder?: string;
  error?: string;
  /** Stacked in a column (16 points under it) rather than sharing a row. */
  vertical?: boolean;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Attached to the shown date text. */
  ref?: React.Ref<RNText>;
}

/** Gregorian date field that opens the system date picker. */
export function DateInput({
  currentValue,
  setDateFromDateInput,
  placeholder,
  error,
  vertical = false,
  maximumDate,
  minimumDate,
  ref,
}: DateInputProps) {
  const [date, setDate] = useState<Date | string>(() => currentValue ?? new Date());
  const [chosen, setChosen] = useState(currentValue !== undefined);
  const [showPicker, setShowPicker] = useState(false);

  const report = useEffectEvent((value: Date | string) => setDateFromDateInput(value));
  useEffect(() => report(date), [date]);

  // The iOS picker sits inline and stays; elsewhere it is a dialog that closes.
  const closeUnlessInline = () => {
    if (Platform.OS !== 'ios') setShowPicker(false);
  };

  const confirm = (picked: Date) => {
    closeUnlessInline();
    setDate(dayjs(picked).format('YYYY-MM-DD'));
    setChosen(true);
  };

  return (
    <View style={vertical ? styles.vertical : styles.inRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setShowPicker(true)}
        style={styles.card}
      >
        <Text ref={ref} style={!chosen && { color: kitColors.hint }}>
          {chosen ? dayjs(date).format('YYYY-MM-DD') : placeholder}
        </Text>
      </TouchableOpacity>
      {showPicker && (
        <SystemDatePicker
          value={dayjs(date).toDate()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={confirm}
          onDismiss={closeUnlessInline}
        />
      )}
      <ErrorRow error={error} tone="danger" />
    </View>
  );
}

/** The white card with a slight lift shared by the date and gender controls. */
export const cardStyle = {
  backgroundColor: '#fff',
  borderRadius: 5,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

const styles = StyleSheet.create({
  vertical: { marginBottom: space.s16 },
  inRow: { flex: 1 },
  card: { ...cardStyle, padding: space.s16 },
});
