import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TransactionHeader } from './TransactionHeader';

/**
 * The day of the topmost row, held over the top of the list where the list itself cannot keep its
 * headers stuck without drawing every row. A copy of a header that is in the list, so it is hidden
 * from screen readers and lets presses through.
 */
export function StuckDayHeader({ date }: { date: string | null }) {
  if (!date) return null;
  return (
    <View style={styles.holder} pointerEvents="none" aria-hidden testID="stuck-day">
      <TransactionHeader section={{ date }} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0 },
});
