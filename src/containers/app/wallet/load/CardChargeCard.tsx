import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { ThemeContext } from '@/theme';

import type { CardChargeTexts } from './cardCharge';

/** The card load's amount, service charge and what reaches the wallet. */
export function CardChargeCard({ texts }: { texts: CardChargeTexts }) {
  const { colors } = useContext(ThemeContext);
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
  card: { borderRadius: 10, padding: 14, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontSize: 13 },
  value: { fontSize: 13, fontWeight: 'bold' },
  rule: { borderTopWidth: 1, borderStyle: 'dotted', marginVertical: 6 },
});
