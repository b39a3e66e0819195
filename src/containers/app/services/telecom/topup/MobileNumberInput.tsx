/*
 * Lays out a ten-digit phone field with up to two buttons, each rendered when its handler is
 * passed. The component holds no state: text, change handler and error go straight through to
 * TextInput. Those props are spread after the defaults, so a caller can replace the length limit,
 * the keyboard or the submit behaviour.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, TextInput, type TextInputProps } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { radius, space } from '@/theme/tokens';

export interface MobileNumberInputProps extends TextInputProps {
  /** Opens the contacts picker; no contacts button without it (as in the browser). */
  buttonAction?: () => void;
  /** Fills the user's own number. */
  handleSelfNumberFill?: () => void;
}

/** The top-up's number field: "+977" inside, a contacts button and an own-number button beside it. */
export function MobileNumberInput({ buttonAction, handleSelfNumberFill, ...field }: MobileNumberInputProps) {
  // The palette gives the colours at render time, which is why the own-number button's background
  // is set inline and not in the styles below.
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput mobile maxLength={10} keyboardType="decimal-pad" returnKeyType="next" submitBehavior="submit" {...field} />
        {buttonAction && (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Choose from contacts" onPress={buttonAction} style={styles.contacts}>
            <Icon type="MaterialCommunityIcons" name="contacts" size={22} color={palette.primary} />
          </TouchableOpacity>
        )}
      </View>
      {handleSelfNumberFill && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Use my number"
          onPress={handleSelfNumberFill}
          style={[styles.self, { backgroundColor: palette.grey }]}
        >
          <Icon type="Feather" name="smartphone" size={20} color={palette.darkGrey} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The contacts button is positioned absolutely over the right end of the field, so it takes no
 * width from it. The row aligns to the top and the own-number button is placed by its margin, so
 * it stays put when the field grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  contacts: { position: 'absolute', right: 14, top: 34 },
  self: { width: 44, height: 44, borderRadius: radius.r22, alignItems: 'center', justifyContent: 'center', marginLeft: space.s8, marginTop: space.s26 },
});
