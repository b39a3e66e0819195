/*
 * Draws a pressable menu row from the label, subtitle and handler its parent passes in. It keeps
 * no state, and the row and subtitle colours come from the theme context.
 */
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { ThemeContext } from '@/theme';

import { ChevronRightIcon } from '../../home/glyphs';

import { AccountOptionIcon } from './glyphs';

export interface MenuRowProps {
  label: string;
  subtitle: string;
  /**
   * Fires for a press anywhere on the row, as the whole row is one button.
   */
  onPress: () => void;
}

/** One account menu entry: the bank glyph, a label over its subtitle, and a chevron. */
export function MenuRow({ label, subtitle, onPress }: MenuRowProps) {
  // Theme colours are known only while rendering, so they are added inline over the static styles.
  const { colors } = useContext(ThemeContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.grey }]}
    >
      <View style={styles.circle}>
        <AccountOptionIcon />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.subtitle, { color: colors.darkGrey }]}>{subtitle}</Text>
      </View>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

/**
 * A radius of 20 is half of the 40 by 40 box and makes it round. The texts take the remaining
 * width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, marginBottom: 10 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontWeight: 'bold', fontSize: 15 },
  subtitle: { fontSize: 12, marginTop: 2 },
});
