/*
 * Wraps a native text input in a rounded pill, passing most props straight through while the focus
 * ring watches focus and blur.
 */
import React from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';

import { SearchGlyph } from './glyphs';
import { fieldHeight, kitColors, useFocusRing } from './kitStyle';
import { fieldStyles } from './TextInput';
import { radius, space } from '@/theme/tokens';

export interface SearchInputProps extends RNTextInputProps {
  /**
   * Gap below the field, 10 when not given; a bottom margin in containerStyle overrides it.
   */
  bottomSpacing?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Compared with undefined, so a width of 0 is applied too.
   */
  width?: number;
  ref?: React.Ref<RNTextInput>;
}

/** A borderless grey pill text field with a magnifier. */
export function SearchInput({ bottomSpacing = 10, containerStyle, width, ref, onFocus, onBlur, ...fieldProps }: SearchInputProps) {
  // The caller's focus handlers go through the ring, and the ring's own are set after the spread
  // props so nothing replaces them. A style among the spread props does replace the input's whole
  // style, ring part included.
  const ring = useFocusRing({ onFocus, onBlur });
  return (
    <View style={[{ marginBottom: bottomSpacing }, containerStyle]}>
      <View style={[styles.pill, width !== undefined && { width }, ring.ringStyle]}>
        <RNTextInput
          placeholderTextColor={kitColors.hint}
          autoCapitalize="sentences"
          style={[fieldStyles.input, ring.innerStyle]}
          {...fieldProps}
          ref={ref}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
        />
        <SearchGlyph />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: fieldHeight,
    borderRadius: radius.r30,
    paddingHorizontal: space.s20,
    backgroundColor: kitColors.searchFill,
  },
});
