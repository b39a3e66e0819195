/*
 * Draws a titled grey panel showing the `info` text of a looked-up bill. The record's other fields
 * are accepted by the type but not drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

export interface BillingInformationCardProps {
  /** A company-code bill as its look-up returned it; `info` is what is shown. */
  bill: { info?: string | null; [field: string]: unknown };
}

/**
 * A null or absent `info`, or no bill at all, becomes an empty string, so the panel and its
 * "Info:" label still show.
 */
export function BillingInformationCard({ bill }: BillingInformationCardProps) {
  // Read on each render and applied inline, since the style sheet below is built once at load.
  const colors = usePalette();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Billing Information</Text>
      <View style={[styles.card, { backgroundColor: colors.grey }]}>
        <Text style={styles.label}>Info:</Text>
        <Text style={styles.info}>{bill?.info ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: space.s10 },
  title: { fontWeight: 'bold', fontSize: fontSize.f15, marginBottom: space.s8 },
  card: { borderRadius: radius.r10, padding: space.s14 },
  label: { fontSize: fontSize.f13, marginBottom: space.s4 },
  info: { fontWeight: 'bold', fontSize: fontSize.f14 },
});
