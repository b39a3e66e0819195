import React, { useContext } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import type { SavedPayment } from '@/store/types';
import { ThemeContext } from '@/theme';

export interface SavedPaymentsListProps {
  /** The saved payments of this screen's service. */
  list: readonly SavedPayment[];
  /** Called with the tapped record's `request`, which refills the form. */
  select: (request: SavedPayment['request']) => void;
}

/** A sideways row of chips, one per saved payment, under "Saved Payments". */
export function SavedPaymentsList({ list, select }: SavedPaymentsListProps) {
  const { colors } = useContext(ThemeContext);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Saved Payments</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {list.map((saved, at) => (
          <TouchableOpacity
            key={String(saved.id ?? at)}
            accessibilityRole="button"
            onPress={() => select(saved.request)}
            style={[styles.chip, { backgroundColor: colors.primary }]}
          >
            <Text style={styles.chipText}>{saved.request?.name ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, marginRight: 8 },
  chipText: { color: '#fff' },
});
