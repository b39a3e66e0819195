import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { useAnimatedEntrance } from '@/utils';
import { radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { totalPaying } from './commission';

export interface TransferChargeCardProps {
  /** Whole rupees, digits. */
  amount: string;
  /** The fee in rupees; the caller shows the card only for a fee that is set and not zero. */
  charge: number;
  /** The card's colour: grey on "Direct Transfer", the light primary on "Transfer". */
  tone?: 'grey' | 'primaryLight';
}

/** The deposit, the fee of the user's slab and what the transfer takes from the wallet. */
export function TransferChargeCard({ amount, charge, tone = 'grey' }: TransferChargeCardProps) {
  const colors = usePalette();
  const entrance = useAnimatedEntrance();
  // The light primary is a strong colour in this palette: white text stays readable on it.
  const ink = tone === 'primaryLight' ? { color: '#fff' } : null;
  const rows: [string, string][] = [
    ['Deposit Amount:', `Rs. ${amount}`],
    ['Service Charge:', `Rs. ${charge}`],
  ];
  return (
    <Animated.View testID="transfer-charge" style={[styles.card, { backgroundColor: colors[tone] }, entrance]}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={ink}>{label}</Text>
          <Text style={[styles.value, ink]}>{value}</Text>
        </View>
      ))}
      <View style={[styles.rule, { borderColor: colors.darkGrey }]} />
      <View style={styles.row}>
        <Text style={ink}>Total Paying Amount:</Text>
        <Text style={[styles.value, ink]}>Rs. {totalPaying(amount, charge)}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.r10, padding: space.s15, marginVertical: space.s10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space.s4 },
  value: { fontWeight: '700' },
  rule: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: space.s8 },
});
