/*
 * Draws a single pressable bar with a message on the left and a tinted cap holding the action
 * words on the right. The whole bar is the touch target, and the caller decides both when it
 * appears and where a press leads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit/Text';
import { usePalette } from '@/components/uiKit/kitStyle';
import { fontSize, radius, space } from '@/theme/tokens';

/** The bar under the primary actions that leads an unverified user to the KYC form. */
export function KycAlert({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { borderColor: palette.primary }]}
      testID="kyc-alert"
    >
      <Text style={styles.text}>KYC is not verified yet!</Text>
      <View style={[styles.cap, { backgroundColor: palette.grey }]}>
        <Text style={[styles.action, { color: palette.primary }]}>Verify Now</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The stretch alignment gives the cap the bar's full height, and the hidden overflow clips its
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderRadius: radius.r10, marginTop: space.s16, overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: space.s12, paddingVertical: space.s12, fontSize: fontSize.f13 },
  cap: { justifyContent: 'center', paddingHorizontal: space.s14 },
  action: { fontWeight: '700', fontSize: fontSize.f13 },
});
