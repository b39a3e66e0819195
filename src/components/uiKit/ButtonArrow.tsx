import React from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { ArrowRightGlyph, PlusGlyph } from './glyphs';
import { usePalette } from './kitStyle';
import { useSinglePress } from './useSinglePress';
import { radius, space } from '@/theme/tokens';

export interface ButtonArrowProps extends TouchableOpacityProps {
  /** Draw a plus (add) instead of the proceed arrow. */
  plus?: boolean;
  /** True while the caller's request runs: presses are ignored. */
  loading?: boolean;
  ref?: React.Ref<View>;
}

/** Circular proceed (arrow) or add (plus) button. A double tap presses it once. */
export function ButtonArrow({ plus = false, loading = false, disabled, onPress, ref, ...rest }: ButtonArrowProps) {
  const palette = usePalette();
  const handlePress = useSinglePress<GestureResponderEvent>(onPress, loading || disabled === true);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={plus ? 'Add' : 'Proceed'}
      accessibilityState={{ disabled: disabled === true, busy: loading }}
      style={[styles.circle, { backgroundColor: palette.primary, borderColor: palette.primary }]}
      {...rest}
      ref={ref}
      disabled={disabled}
      onPress={handlePress}
    >
      {plus ? <PlusGlyph /> : <ArrowRightGlyph />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    borderRadius: radius.r100,
    borderWidth: 2,
    padding: space.s18,
    marginVertical: space.s8,
  },
});
