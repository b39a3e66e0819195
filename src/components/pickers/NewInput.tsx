import type { Ref } from 'react';
import { TextInput as RNTextInput, StyleSheet, View, type TextInputProps } from 'react-native';

import { fonts, kitColors, layoutWidth, useFocusRing } from '@/components/uiKit/kitStyle';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

export interface NewInputProps extends TextInputProps {
  /** Turns automatic capitals off. */
  isPasswordField?: boolean;
  ref?: Ref<RNTextInput>;
}

/** Plain rounded text box without label or error row (date-part boxes and the like). */
export function NewInput({ isPasswordField = false, ref, onFocus, onBlur, ...fieldProps }: NewInputProps) {
  const ring = useFocusRing({ onFocus, onBlur });
  return (
    <View style={[styles.box, ring.ringStyle]}>
      <RNTextInput
        ref={ref}
        style={[styles.input, ring.innerStyle]}
        placeholderTextColor={kitColors.hint}
        autoCapitalize={isPasswordField ? 'none' : 'sentences'}
        {...fieldProps}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    // Lets boxes sharing a row shrink below their text input's intrinsic width (browser).
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: space.s5,
    paddingHorizontal: space.s20,
    borderWidth: 1,
    borderColor: kitColors.hint,
    borderRadius: radius.r20,
    backgroundColor: colors.white,
    height: (layoutWidth - 32) / 6.12,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: colors.black,
  },
});
