import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit/Text';
import { usePalette } from '@/components/uiKit/kitStyle';

import type { CashbackDisplay } from '@/store/types';
import { fontSize, radius, space } from '@/theme/tokens';

export interface CashbackPillProps {
  cashback?: CashbackDisplay;
  /** "badge": primary letters on the fill colour (category grids); "gradient": white on the gradient's end (lists and cards); "primary": white on primary (search); "secondary": white on secondary (payment forms). */
  tone: 'badge' | 'gradient' | 'primary' | 'secondary';
  small?: boolean;
}

/** "Cashback Rs. 10" beside a decorated service; nothing for an undecorated one. */
export function CashbackPill({ cashback, tone, small = false }: CashbackPillProps) {
  const palette = usePalette();
  if (!cashback) return null;
  const background = { badge: palette.fill, gradient: palette.gradientMain.to, primary: palette.primary, secondary: palette.secondary }[tone];
  const color = tone === 'badge' ? palette.primary : '#fff';
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID="cashback-pill">
      <Text style={[styles.label, small && styles.small, { color }, tone !== 'gradient' && styles.bold]}>
        {`Cashback ${cashback.display}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', borderRadius: radius.r12, paddingHorizontal: space.s8, paddingVertical: space.s2, marginTop: space.s4 },
  label: { fontSize: fontSize.f11 },
  small: { fontSize: fontSize.f9 },
  bold: { fontWeight: '700' },
});
