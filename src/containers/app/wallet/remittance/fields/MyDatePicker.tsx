/*
 * Collects a date in three text inputs and reports it to the form as one Gregorian text. The typed
 * parts and the calendar are the only state; the reported date is derived from them on each draw
 * and sent by an effect after they change. The parent cannot set the date from outside: it can
 * only remount the picker, which then starts empty and in BS.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput as RNTextInput } from 'react-native';

import { NewInput } from '@/components/pickers/NewInput';
import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { radius, space } from '@/theme/tokens';

import { dateDigits, emittedDate, toggleCalendar, type CalendarKind, type DateParts } from './datePickerRules';
import { LabelledField } from './LabelledField';

export interface MyDatePickerProps {
  /**
   * Used as the label above the row; the inputs have their own "YYYY", "MM" and "DD".
   */
  placeholder: string;
  /** Receives the Gregorian "YYYY-MM-DD", or '' while the parts make no acceptable date. */
  onChange: (date: string) => void;
  error?: string;
}

const EMPTY: DateParts = { year: '', month: '', day: '' };

/** A date of birth typed as year, month and day in BS or AD; the form always gets the Gregorian date. */
export function MyDatePicker({ placeholder, onChange, error }: MyDatePickerProps) {
  const palette = usePalette();
  const [parts, setParts] = useState<DateParts>(EMPTY);
  const [calendar, setCalendar] = useState<CalendarKind>('BS');
  const monthField = useRef<RNTextInput>(null);
  const dayField = useRef<RNTextInput>(null);
  // Holds the newest handler so that the emitting effect need not depend on it. A parent that
  // passes a new function on each draw would otherwise set off an emit on each of its own renders.
  const latestChange = useRef(onChange);
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the emitting effect below, which therefore calls the current handler.
  useLayoutEffect(() => {
    latestChange.current = onChange;
  });

  // Nothing is emitted when first drawn; every later change of the parts or calendar emits.
  const first = useRef(true);
  const emitted = emittedDate(parts, calendar);
  // Depends on the parts as well as the date, so an edit emits even when the result stays the
  // same: typing into a half-filled date sends '' again, which lets the form clear an old error.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latestChange.current(emitted);
  }, [emitted, parts, calendar]);

  // Builds the change handler for one part. It updates from the current state, so the other two
  // parts are kept, and passes the text through dateDigits with that part's length.
  const part = (key: keyof DateParts, length: number) => (text: string) => setParts((current) => ({ ...current, [key]: dateDigits(text, length) }));

  return (
    <LabelledField label={placeholder} error={error}>
      <View style={styles.row}>
        <View style={styles.year}>
          <NewInput placeholder="YYYY" maxLength={4} keyboardType="number-pad" value={parts.year} onChangeText={part('year', 4)} returnKeyType="next" onSubmitEditing={() => monthField.current?.focus()} />
        </View>
        <View style={styles.part}>
          <NewInput ref={monthField} placeholder="MM" maxLength={2} keyboardType="number-pad" value={parts.month} onChangeText={part('month', 2)} returnKeyType="next" onSubmitEditing={() => dayField.current?.focus()} />
        </View>
        <View style={styles.part}>
          <NewInput ref={dayField} placeholder="DD" maxLength={2} keyboardType="number-pad" value={parts.day} onChangeText={part('day', 2)} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Calendar ${calendar}`}
          onPress={() => {
            // Parts and calendar are computed together and set in one press, so the effect sees
            // the new pair and never the old parts under the new calendar.
            const next = toggleCalendar(parts, calendar);
            setParts(next.parts);
            setCalendar(next.calendar);
          }}
          style={[styles.calendar, { borderColor: palette.lightGrey }]}
        >
          <Text style={styles.bold}>{calendar}</Text>
        </TouchableOpacity>
      </View>
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  year: { flex: 2, marginRight: space.s8 },
  part: { flex: 1, marginRight: space.s8 },
  calendar: { borderWidth: 1, borderRadius: radius.r10, paddingHorizontal: space.s14, paddingVertical: space.s12 },
  bold: { fontWeight: 'bold' },
});
