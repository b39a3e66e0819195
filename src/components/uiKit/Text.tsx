import React from 'react';
import { Text as RNText, StyleSheet, type TextProps } from 'react-native';

import { fonts, kitColors } from './kitStyle';

/** The app's text: kit font, colour and spacing, with the caller's style laid over them. */
export function Text({ style, ...rest }: TextProps & { ref?: React.Ref<RNText> }) {
  return <RNText {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: {
    color: kitColors.text,
    fontFamily: fonts.regular,
    letterSpacing: 0.5,
  },
});
