/*
 * Lays out a row in which two flexible lines share the width the word leaves, so the word stays
 * centred in a container of any width; lines and word are drawn in the same palette grey.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from './kitStyle';
import { Text } from './Text';
import { space } from '@/theme/tokens';

/** Two hairlines with "or" between them. */
export function OrDivider({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const palette = usePalette();
  // Both sides use this one style, so they can't differ in colour or thickness.
  const line = [styles.line, { backgroundColor: palette.grey }];
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={line} />
      <Text style={[styles.word, { color: palette.grey }]}>or</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  word: { marginHorizontal: space.s16 },
});
