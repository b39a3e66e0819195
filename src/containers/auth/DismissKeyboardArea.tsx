import React from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A tap anywhere outside the fields closes the keyboard; fields and buttons take their own taps. */
export function DismissKeyboardArea({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
