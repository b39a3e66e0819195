import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// A browser already blurs a field when the user clicks elsewhere, and a press handler around the
// fields would also fire for clicks into them, taking the focus away as soon as it arrives.
export function DismissKeyboardArea({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return <View style={style}>{children}</View>;
}
