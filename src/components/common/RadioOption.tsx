/*
 * Draws a pressable row whose checked look comes wholly from the `selected` prop. It holds no
 * state: a press only calls `onPress`, and the dot moves when the caller renders again, so keeping
 * a single option chosen in a group is the caller's job.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

export interface RadioOptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A round button with its label; a filled dot marks the chosen one. */
export function RadioOption({ label, selected, onPress }: RadioOptionProps) {
  const colors = usePalette();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.ring, { borderColor: colors.primary }]}>
        {selected && <View style={[styles.dot, { backgroundColor: colors.primary }]} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The ring's 20 points less a 2-point border on each side leave 16, so the centred 10-point dot
 * has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: space.s10 },
  ring: { width: 20, height: 20, borderRadius: radius.r10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: radius.r5 },
  label: { marginLeft: space.s8, fontSize: fontSize.f15 },
});
