import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/uiKit/Text';
import { digitsOnly } from '@/utils/digits';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { oneTimeCodeField } from './oneTimeCode';

export { oneTimeCodeField };

export const CODE_LENGTH = 5;
const FOCUS_DELAY_MS = 300;

/** Keeps decimal digits only, at most the code's length. */
export const codeDigits = (text: string, length = CODE_LENGTH) => digitsOnly(text).slice(0, length);


interface CodeBoxesProps {
  code: string;
  onChange: (code: string) => void;
  /** Whether the five boxes show; the hidden field stays either way. */
  showBoxes?: boolean;
  autoFocus?: boolean;
  /** A long press on the boxes (the OTP page pastes from the clipboard). */
  onLongPress?: () => void;
  testID: string;
  /** How many digits the code has; five by default. */
  length?: number;
}

/**
 * A code of `length` digits (five by default) typed into one hidden field and shown as boxes. The field is marked as a
 * one-time code so the phone can offer the code from the SMS.
 */
export function CodeBoxes({ code, onChange, showBoxes = true, autoFocus = false, onLongPress, testID, length = CODE_LENGTH }: CodeBoxesProps) {
  const input = useRef<TextInput>(null);
  const { width } = useWindowDimensions();
  const side = Math.min(width, 480) / length - 20;

  // Focus once the page has settled in: a field focused while its page is still being laid out
  // (the browser build above all) does not keep the focus.
  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const refocus = () => {
    // Blurring first makes the keyboard come back even when the field still holds the focus.
    input.current?.blur();
    setTimeout(() => input.current?.focus(), 0);
  };

  return (
    <>
      {showBoxes ? (
        // The field itself takes the keyboard's focus; the boxes only show it and bring it back.
        <Pressable focusable={false} onPress={refocus} onLongPress={onLongPress} style={styles.row} testID={`${testID}-boxes`}>
          {Array.from({ length }, (_, i) => (
            <View key={i} style={[styles.box, { width: side, height: side, borderRadius: side / 2 }]}>
              <Text style={styles.digit}>{code[i] ?? ''}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}
      <TextInput
        ref={input}
        value={code}
        onChangeText={(text) => onChange(codeDigits(text, length))}
        maxLength={length}
        {...oneTimeCodeField}
        keyboardType="number-pad"
        caretHidden
        accessibilityLabel={`${length}-digit code`}
        style={styles.hidden}
        testID={`${testID}-input`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space.s16 },
  box: { backgroundColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: fontSize.f20, fontWeight: '700' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, bottom: 0, left: 0 },
});
