// The payment schemes' marks. Stand-ins until the schemes' own artwork arrives: the scheme's name
// in its colours, at the size the artwork takes.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme';
import { radius } from '@/theme/tokens';

const marks = {
  smart: { label: 'SmartQR', width: 90, height: 30, color: colors.secondary },
  union: { label: 'UnionPay', width: 48, height: 30, color: colors.primary },
  smart_qr: { label: 'SmartQR', width: 120, height: 60, color: colors.secondary },
  nepal_qr: { label: 'NEPALQR', width: 120, height: 60, color: colors.primary },
} as const;

export type SchemeMarkName = keyof typeof marks;

export function SchemeMark({ name }: { name: SchemeMarkName }) {
  const { label, width, height, color } = marks[name];
  // The label fits the mark's width on every platform (the browser cannot shrink text to fit).
  const fontSize = Math.min(height / 2.6, (width - 6) / (label.length * 0.62));
  return (
    <View accessibilityRole="image" accessibilityLabel={label} style={[styles.mark, { width, height, borderColor: color }]}>
      <Text numberOfLines={1} style={[styles.label, { color, fontSize }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderRadius: radius.r4, backgroundColor: 'white' },
  label: { fontWeight: 'bold', letterSpacing: 0 },
});
