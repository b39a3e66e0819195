import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';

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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderRadius: 10, marginTop: 16, overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, fontSize: 13 },
  cap: { justifyContent: 'center', paddingHorizontal: 14 },
  action: { fontWeight: '700', fontSize: 13 },
});
