import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ThemeContext } from '@/theme';

export interface CheckboxProps {
  checked: boolean;
  /** Called with the opposite of `checked`; the box keeps no state of its own. */
  setChecked: (checked: boolean) => void;
  /** What ticking it means (the text beside it), read out as the box's name. */
  label?: string;
}

/** A small controlled tick box. */
export function Checkbox({ checked, setChecked, label }: CheckboxProps) {
  const { colors } = useContext(ThemeContext);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => setChecked(!checked)}
      style={[styles.box, { borderColor: colors.darkGrey }]}
    >
      {checked && (
        <Svg testID="check-mark" width={12} height={12} viewBox="0 0 12 12" fill="none">
          <Path d="M2 6.5l2.5 2.5L10 3" fill="none" stroke={colors.black} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 17,
    height: 17,
    borderRadius: 4,
    borderWidth: 1,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
