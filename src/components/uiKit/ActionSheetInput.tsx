import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActionSheet, type ActionSheetHandle } from './ActionSheet';
import { ErrorRow, FieldLabel, pickerName } from './fieldParts';
import { ChevronDownLightGlyph } from './glyphs';
import { fonts, kitColors } from './kitStyle';
import { fieldStyles } from './TextInput';
import { Text } from './Text';
import { fontSize, space } from '@/theme/tokens';

export interface ActionSheetChoice<V> {
  label: string;
  value: V;
}

export interface ActionSheetInputProps<V> {
  /** Label above the field and its text while nothing is chosen. */
  title: string;
  required?: boolean;
  data: ActionSheetChoice<V>[];
  /** The chosen row's value; empty for none. */
  value?: V | '' | null;
  onSelect: (value: V) => void;
  error?: string;
  bottomSpacing?: number;
  containerStyle?: StyleProp<ViewStyle>;
  width?: number;
  /** Handle of the field's sheet, for callers that show or hide it themselves. */
  ref?: React.Ref<ActionSheetHandle>;
}

const CHOSEN_ROW = 'rgba(220,20,60, 0.1)';
// The keyboard goes first so that the sheet does not rise behind it.
const KEYBOARD_DELAY_MS = 100;
const SHEET_DELAY_MS = 150;

/** Labelled field whose choices open in an action sheet; it shows what the caller passes back as `value`. */
export function ActionSheetInput<V extends string | number>({
  title,
  required = false,
  data,
  value,
  onSelect,
  error,
  bottomSpacing = 10,
  containerStyle,
  width,
  ref,
}: ActionSheetInputProps<V>) {
  const sheet = useRef<ActionSheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const open = () => {
    // A second tap before the sheet is up starts again rather than leaving the first timers to
    // run after the field is gone.
    timers.current.forEach(clearTimeout);
    timers.current = [
      setTimeout(() => Keyboard.dismiss(), KEYBOARD_DELAY_MS),
      setTimeout(() => sheet.current?.show(), SHEET_DELAY_MS),
    ];
  };

  const choose = (choice: V) => {
    sheet.current?.hide();
    onSelect(choice);
  };

  const hasValue = value !== undefined && value !== null && value !== '';
  const chosen = hasValue ? data.find((row) => row.value === value) : undefined;

  return (
    <View style={[{ marginBottom: bottomSpacing }, containerStyle]}>
      <FieldLabel label={title} required={required} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pickerName(title, chosen?.label)}
        onPress={open}
        style={[fieldStyles.box, width !== undefined && { width }]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: chosen ? kitColors.text : kitColors.hint }]}>
          {chosen ? chosen.label : title}
        </Text>
        <ChevronDownLightGlyph />
      </TouchableOpacity>
      <ErrorRow error={error} tone="danger" />
      <ActionSheet ref={sheet} title={title}>
        {data.map((row) => {
          const selected = hasValue && row.value === value;
          return (
            <TouchableOpacity
              key={String(row.value)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => choose(row.value)}
              style={[styles.row, { backgroundColor: selected ? CHOSEN_ROW : '#fff' }]}
            >
              <Text>{row.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.f14 },
  row: { alignSelf: 'stretch', padding: space.s16 },
});
