/*
 * Draws one receipt entry, and turns it into a button that shares its value when the label marks
 * it as the reference number.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { shareText } from './shareText';

/**
 * Compared by exact text, so a row becomes tappable only if its label is spelled just like this.
 * Changing one side alone silently removes the sharing.
 */
export const REFERENCE_LABEL = 'Reference Number';

export interface ReceiptRowProps {
  label: string;
  value: string;
}

/** A label over its value; the reference number row shares its value when tapped. */
export function ReceiptRow({ label, value }: ReceiptRowProps) {
  const content = (
    <>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </>
  );
  // Other rows stay plain views, so they are not announced as buttons.
  if (label !== REFERENCE_LABEL) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => shareText(value)} style={styles.row}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space.s6 },
  label: { fontSize: fontSize.f12, fontWeight: '300', color: colors.secondaryText },
  value: { fontSize: fontSize.f15, fontWeight: '600', marginTop: space.s2 },
});
