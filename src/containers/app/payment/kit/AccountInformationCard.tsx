import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

export interface AccountInformationCardProps {
  /** Row label to row text, in display order; without it only the title shows. */
  paymentDetail?: Record<string, unknown>;
  /** The card's title; "Account Information" by default. */
  title?: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A white card of labelled rows: what a lookup found about the account being paid. */
export function AccountInformationCard({ paymentDetail, title = 'Account Information' }: AccountInformationCardProps) {
  const palette = usePalette();
  return (
    <View style={styles.card}>
      <Text style={[styles.title, { color: palette.primary }]}>{title}</Text>
      <View style={[styles.divider, { backgroundColor: palette.lightGrey }]} />
      {Object.entries(paymentDetail ?? {}).map(([label, value]) => (
        <View key={label}>
          <Text style={{ color: palette.darkGrey }}>{`${label}:`}</Text>
          <Text style={styles.value}>{text(value)}</Text>
          <View style={[styles.divider, { backgroundColor: palette.lightGrey }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.r10,
    padding: space.s14,
    marginBottom: space.s15,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontWeight: 'bold', fontSize: fontSize.f15 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: space.s8 },
  value: { fontWeight: 'bold', marginTop: space.s2 },
});
