import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { cashbackAmount, isSummaryVisible, totalPayingText, type SummaryCashback } from './summary';

export interface PaymentSummaryProps {
  /** Rupees, as typed or picked: a number or decimal text. */
  amount?: number | string | null;
  /** The service's `cashback` route parameter; a record without `amount` is no cashback. */
  cashback?: SummaryCashback | null;
  /** Rupee limits outside which nothing is drawn; a `min` of 0 is no limit. */
  min?: number | string | null;
  max?: number | string | null;
  /** Extra rows above the amount, label to value, in the record's order. */
  additional?: Record<string, string | number>;
}

/** The amount box of a payment form: amount, cashback and what the user pays after it. */
export function PaymentSummary({ amount, cashback, min, max, additional }: PaymentSummaryProps) {
  if (amount == null || !isSummaryVisible(amount, min, max)) return null;
  const rate = cashbackAmount(cashback);
  return (
    <FadeIn>
      {Object.entries(additional ?? {}).map(([label, value]) => (
        <Row key={label} label={label} value={String(value)} />
      ))}
      <Row label="Transaction Amount:" value={`Rs. ${amount}`} />
      <Row label="Cashback:" value={rate === null ? '0' : (cashback?.display ?? String(rate))} />
      <View style={styles.rule} />
      <Row label="Total Paying Amount:" value={`Rs. ${totalPayingText(amount, cashback)}`} />
    </FadeIn>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function FadeIn({ children }: { children: React.ReactNode }) {
  const colors = usePalette();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.box, { backgroundColor: colors.grey, opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.r10, padding: space.s14, marginVertical: space.s12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: space.s5 },
  label: { fontSize: fontSize.f14, flexShrink: 1, marginRight: space.s12 },
  value: { fontSize: fontSize.f14, fontWeight: 'bold', textAlign: 'right' },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.rule, marginVertical: space.s8 },
});
