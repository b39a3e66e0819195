/*
 * Draws a toggle pill of the caller's width that keeps no state of its own. A press reaches the
 * caller's `onPress` through the spread props, and the look changes once the caller passes a new
 * `active`. Both looks share one pill style and one label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { usePalette } from './kitStyle';
import { Text } from './Text';
import { colors } from '@/theme/colors';
import { fontSize, lineHeight, space } from '@/theme/tokens';

export interface ChipProps extends TouchableOpacityProps {
  label: string;
  /** Width of the pill in points. */
  width: number;
  active?: boolean;
  ref?: React.Ref<View>;
}

const INACTIVE_FILL = '#BDBDBD';

/** Pill toggle: the palette's gradient while active, flat grey otherwise. */
export function Chip({ label, width, active = false, ref, ...rest }: ChipProps) {
  const palette = usePalette();
  // The radius follows the width: a pill 60 points wide gets 30, enough for round ends while it is
  // no taller than wide.
  const pill = [styles.pill, { width, borderRadius: width / 2 }];
  const content = <Text style={styles.label}>{label}</Text>;
  // The caller's props come after the accessibility ones and win, so an `accessibilityState`
  // passed in replaces the selected flag.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityState={{ selected: active }} {...rest} ref={ref}>
      {active ? (
        <LinearGradient
          colors={[palette.gradientMain.from, palette.gradientMain.to]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={pill}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[pill, { backgroundColor: INACTIVE_FILL }]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: space.s6, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.f10, lineHeight: lineHeight.l12, textAlign: 'center' },
});
