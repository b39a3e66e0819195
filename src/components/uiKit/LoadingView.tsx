import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from './kitStyle';
import { PulseSpinner } from './PulseSpinner';

/** Fills its parent with a running pulse spinner until the first data arrives. */
export function LoadingView() {
  const palette = usePalette();
  return (
    <View style={styles.fill}>
      <PulseSpinner size={50} color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
