/*
 * Draws the band with the day's name above a group of statement rows, leaving the wording of the
 * date to sectionDate. StuckDayHeader draws this same component, so a change of height or colour
 * shows in both.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { sectionDate } from '../statement/rowText';
import type { statementSection } from '../statement/types';

export interface TransactionHeaderProps {
  /**
   * Just the date is asked for, so that StuckDayHeader can pass one without having a section's
   * rows.
   */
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
  header: { backgroundColor: colors.searchFill, paddingHorizontal: space.s16, paddingVertical: space.s8 },
  date: { fontSize: fontSize.f12, fontWeight: '700', color: colors.darkGrey },
});
