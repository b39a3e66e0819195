/*
 * Draws a payment screen's saved payments as a row of tappable chips that scrolls sideways. The
 * component holds no state: the caller passes the list, and a tap hands that record's `request`
 * back through `select`, so refilling the form is the caller's work.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import type { SavedPayment } from '@/store/types';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

export interface SavedPaymentsListProps {
  /** The saved payments of this screen's service. */
  list: readonly SavedPayment[];
  /** Called with the tapped record's `request`, which refills the form. */
  select: (request: SavedPayment['request']) => void;
}

/** A sideways row of chips, one per saved payment, under "Saved Payments". */
export function SavedPaymentsList({ list, select }: SavedPaymentsListProps) {
  // Shadows the imported `colors` inside the component, so the chip's background follows the
  // palette from the hook, while `chipText` below still takes its white from the static theme.
  const colors = usePalette();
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

/**
 * Built once when the module loads, before a hook can run, so only static theme values can go
 * here.
 */
const styles = StyleSheet.create({
  section: { marginVertical: space.s10 },
  title: { fontWeight: 'bold', fontSize: fontSize.f15, marginBottom: space.s8 },
  chip: { borderRadius: radius.r20, paddingHorizontal: space.s16, paddingVertical: space.s8, marginRight: space.s8 },
  chipText: { color: colors.white },
});
