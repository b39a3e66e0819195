/*
 * Renders the pill button and sends its presses through useSinglePress, which drops repeats and
 * anything that arrives while the button is loading or disabled. The type picks the colours, and
 * the label and spinner share one of them. Remaining touchable props pass straight through, so a
 * caller can replace defaults such as the style.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { layoutWidth, usePalette } from './kitStyle';
import { Text } from './Text';
import { useSinglePress } from './useSinglePress';
import { fontSize, radius, space } from '@/theme/tokens';

export interface ButtonProps extends TouchableOpacityProps {
  /** "secondary": white with a primary label; anything else: filled primary. */
  type?: 'primary' | 'secondary' | string;
  /** True while the caller's request runs: presses are ignored and a spinner shows. */
  loading?: boolean;
  children?: React.ReactNode;
  ref?: React.Ref<View>;
}

/** The app's full-width pill action button. A double tap presses it once. */
export function Button({ type, loading = false, disabled, onPress, children, ref, ...rest }: ButtonProps) {
  const palette = usePalette();
  const secondary = type === 'secondary';
  // Loading blocks the handler here and is not passed on as the touchable's disabled prop; it is
  // reported as busy instead.
  const handlePress = useSinglePress<GestureResponderEvent>(onPress, loading || disabled === true);
  const labelColor = secondary ? palette.primary : '#fff';

  // The rest props come after the default style, so a caller's style replaces it whole: passing
  // only flex: 1 also drops the colours, border and padding. The guarded press handler comes last
  // and stays in force.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy: loading }}
      style={[
        styles.button,
        { borderColor: palette.primary, backgroundColor: secondary ? '#fff' : palette.primary },
      ]}
      {...rest}
      ref={ref}
      disabled={disabled}
      onPress={handlePress}
    >
      <View style={styles.content}>
        {loading && <ActivityIndicator accessibilityLabel="Working" size="small" color={labelColor} style={styles.spinner} />}
        <Text style={[styles.label, { color: labelColor }]}>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: layoutWidth - 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.r30,
    borderWidth: 2,
    paddingVertical: space.s20,
    marginVertical: space.s8,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: space.s8 },
  label: { fontWeight: '700', fontSize: fontSize.f14, letterSpacing: 0.5 },
});
