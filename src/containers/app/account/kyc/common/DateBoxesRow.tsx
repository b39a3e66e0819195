import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput as RNTextInput } from 'react-native';

import { NewInput } from '@/components/pickers';
import { Text } from '@/components/uiKit';
import { ErrorRow } from '@/components/uiKit/fieldParts';
import { fonts } from '@/components/uiKit/kitStyle';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import type { DateBoxes, KycCalendar } from './kycDates';
import { digitsOnly } from './textFilters';

export interface DateBoxesRowProps {
  title: string;
  boxes: DateBoxes;
  /** Called with the box and its text, digits only. */
  onChange: (part: keyof DateBoxes, text: string) => void;
  calendar: KycCalendar;
  onCalendarPress: () => void;
  /** One message for the three boxes; empty for none. */
  error: string;
  /** The field the day box's next key moves to. */
  next?: React.RefObject<RNTextInput | null>;
  /** Prefix of the boxes' and the button's test ids. */
  testID: string;
}

const BOXES: { part: keyof DateBoxes; placeholder: string; maxLength: number }[] = [
  { part: 'year', placeholder: 'YYYY', maxLength: 4 },
  { part: 'month', placeholder: 'MM', maxLength: 2 },
  { part: 'day', placeholder: 'DD', maxLength: 2 },
];

/** Year, month and day boxes with the button that shows (and switches) the reckoning they are read in. */
export function DateBoxesRow({ title, boxes, onChange, calendar, onCalendarPress, error, next, testID }: DateBoxesRowProps) {
  const refs = [useRef<RNTextInput>(null), useRef<RNTextInput>(null), useRef<RNTextInput>(null)];
  const focusAfter = (index: number) => (index < 2 ? refs[index + 1].current : next?.current)?.focus();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {BOXES.map(({ part, placeholder, maxLength }, index) => (
          <NewInput
            key={part}
            ref={refs[index]}
            testID={`${testID}-${part}`}
            placeholder={placeholder}
            maxLength={maxLength}
            keyboardType="decimal-pad"
            returnKeyType="next"
            value={boxes[part]}
            onChangeText={(text) => onChange(part, digitsOnly(text))}
            onSubmitEditing={() => focusAfter(index)}
            style={styles.boxText}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Calendar ${calendar}`}
          testID={`${testID}-calendar`}
          onPress={onCalendarPress}
          style={styles.calendar}
        >
          <Text style={styles.calendarText}>{calendar}</Text>
        </TouchableOpacity>
      </View>
      <ErrorRow error={error} tone="danger" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: space.s10 },
  title: { fontWeight: '700', fontSize: fontSize.f14, marginVertical: space.s8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Three boxes share the row: a browser's text input would otherwise keep its own wide minimum.
  boxText: { flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: fontSize.f14, color: colors.black },
  calendar: {
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: radius.r20,
    paddingHorizontal: space.s14,
    paddingVertical: space.s12,
  },
  calendarText: { fontWeight: '700' },
});
