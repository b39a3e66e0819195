import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

export interface CheckboxProps {
  checked: boolean;
  /** Called with the opposite of `checked`; the box keeps no state of its own. */
  setChecked: (checked: boolean) => void;
  /** What ticking it means (the text beside it), read out as the box's name. */
  label?: string;
}

/** The drawn box and its tick, with no behaviour of its own. */
function TickBox({ checked }: { checked: boolean }) {
  const colors = usePalette();
  return (
    <View style={[styles.box, { borderColor: colors.darkGrey }]}>
      {checked && (
        <Svg testID="check-mark" width={12} height={12} viewBox="0 0 12 12" fill="none">
          <Path d="M2 6.5l2.5 2.5L10 3" fill="none" stroke={colors.black} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      )}
    </View>
  );
}

/** A small controlled tick box. */
export function Checkbox({ checked, setChecked, label }: CheckboxProps) {
  return (
    <TouchableOpacity accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={checked} onPress={() => setChecked(!checked)}>
      <TickBox checked={checked} />
    </TouchableOpacity>
  );
}

export interface CheckboxRowProps extends CheckboxProps {
  label: string;
  /** The text beside the box, as the screen draws it; its words should be `label`. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tick box with its text beside it, the whole row one check box: a tap anywhere toggles it and
 * a screen reader hears one control, named by `label`, with its state.
 */
export function CheckboxRow({ checked, setChecked, label, children, style, testID }: CheckboxRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => setChecked(!checked)}
      style={style}
      testID={testID}
    >
      <TickBox checked={checked} />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 17,
    height: 17,
    borderRadius: radius.r4,
    borderWidth: 1,
    marginRight: space.s10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
