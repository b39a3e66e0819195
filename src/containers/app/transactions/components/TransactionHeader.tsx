import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';

import { sectionDate } from '../statement/rowText';
import type { statementSection } from '../statement/types';

export interface TransactionHeaderProps {
  section: Pick<statementSection, 'date'>;
}

/** The day above its transactions; on a phone it sticks while its section scrolls. */
export const TransactionHeader = memo(function TransactionHeader({ section }: TransactionHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.date}>{sectionDate(section.date)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: '#F9F9F9', paddingHorizontal: 16, paddingVertical: 8 },
  date: { fontSize: 12, fontWeight: '700', color: '#636e72' },
});
