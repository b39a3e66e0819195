import React from 'react';
import { View } from 'react-native';

import type { DismissKeyboardAreaProps } from './DismissKeyboardArea';

// A browser already blurs a field when the user clicks elsewhere, and a press handler around the
// fields would also fire for clicks into them, taking the focus away as soon as it arrives.
export function DismissKeyboardArea({ style, testID, children }: DismissKeyboardAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
