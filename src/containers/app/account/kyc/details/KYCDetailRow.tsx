/*
 * Draws one field of the record from text that is ready to show, holding no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { fontSize, space } from '@/theme/tokens';

export interface KYCDetailRowProps {
  /**
   * Passed without the colon, which is added when the row is drawn.
   */
  label: string;
  /**
   * Shown exactly as given, so a placeholder for a missing value has to come from the caller.
   */
  value: string;
}

/** A label with ":" in small light text, and the value under it in a heavier weight. */
export function KYCDetailRow({ label, value }: KYCDetailRowProps) {
  const { darkGrey } = usePalette();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: darkGrey }]}>{`${label}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: space.s10 },
  label: { fontSize: fontSize.f12, fontWeight: '300' },
  value: { fontSize: fontSize.f14, fontWeight: '600', marginTop: space.s2 },
});
