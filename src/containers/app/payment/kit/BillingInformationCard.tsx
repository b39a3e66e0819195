import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { ThemeContext } from '@/theme';

export interface BillingInformationCardProps {
  /** A company-code bill as its look-up returned it; `info` is what is shown. */
  bill: { info?: string | null; [field: string]: unknown };
}

export function BillingInformationCard({ bill }: BillingInformationCardProps) {
  const { colors } = useContext(ThemeContext);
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
  section: { marginVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  card: { borderRadius: 10, padding: 14 },
  label: { fontSize: 13, marginBottom: 4 },
  info: { fontWeight: 'bold', fontSize: 14 },
});
