import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorRow, FieldLabel, pickerName } from './fieldParts';
import { ChevronDownGlyph } from './glyphs';
import { fieldStyles } from './TextInput';
import { fonts, kitColors } from './kitStyle';
import { Text } from './Text';
import { fontSize, space } from '@/theme/tokens';

export interface SelectorModalInputProps {
  /** Label above the field and its text while nothing is chosen. */
  placeholder?: string;
  required?: boolean;
  /** The chosen item's label. */
  value?: string;
  error?: string;
  /** Opens the screen's own picker. */
  openModal?: () => void;
  width?: number;
  /** The field's name for a screen reader where no label is drawn. */
  accessibilityLabel?: string;
}

/** A field-shaped button that opens the caller's picker; it owns no picker itself. */
export function SelectorModalInput({ placeholder, required, value, error, openModal, width, accessibilityLabel }: SelectorModalInputProps) {
  const hasValue = value !== undefined && value !== '';
  return (
    <View style={styles.container}>
      <FieldLabel label={placeholder} required={required} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pickerName(placeholder ?? accessibilityLabel, hasValue ? value : undefined)}
        onPress={openModal}
        style={[fieldStyles.box, width !== undefined && { width }]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: hasValue ? kitColors.text : kitColors.hint }]}>
          {hasValue ? value : placeholder}
        </Text>
        <ChevronDownGlyph />
      </TouchableOpacity>
      <ErrorRow error={error} bare />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: space.s10 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.f14 },
});
