/*
 * Lays out three rows of label and value, with a dotted rule above the last. The texts arrive
 * ready to show, so no sum or rounding happens here, and a change of wording or currency format
 * belongs with whoever builds `texts`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import type { CardChargeTexts } from './cardCharge';

/** The card load's amount, service charge and what reaches the wallet. */
export function CardChargeCard({ texts }: { texts: CardChargeTexts }) {
  const colors = usePalette();
  // A plain function rather than a component, so each call only returns elements. The testID sits
  // on the value alone, which lets a test read the bare figure from `props.children`.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.darkGrey }]}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={[styles.card, { backgroundColor: colors.grey }]} testID="card-charge">
      {row('Load Amount:', texts.amount, 'card-charge-amount')}
      {row('Service Charge:', texts.charge, 'card-charge-fee')}
      <View style={[styles.rule, { borderColor: colors.lightGrey }]} />
      {row('Total Amount in Wallet:', texts.total, 'card-charge-total')}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.r10, padding: space.s14, marginVertical: space.s10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space.s4 },
  label: { fontSize: fontSize.f13 },
  value: { fontSize: fontSize.f13, fontWeight: 'bold' },
  rule: { borderTopWidth: 1, borderStyle: 'dotted', marginVertical: space.s6 },
});
