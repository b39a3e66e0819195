/*
 * Draws the tappable icon and caption that offer biometric authorisation; it holds no state and
 * leaves the prompt itself to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { fontSize, space } from '@/theme/tokens';

export interface BiometricButtonProps {
  /** The sensor is a face scanner: show a face instead of a fingerprint. */
  face: boolean;
  /**
   * The button is never disabled, so a quick double tap calls this twice and the caller has to
   * ignore the repeat.
   */
  onPress: () => void;
}

export function BiometricButton({ face, onPress }: BiometricButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Icon type="MaterialCommunityIcons" name={face ? 'face-recognition' : 'fingerprint'} size={25} color="#1D1D1D" />
      <Text style={styles.text}>Use your biometrics to authorize this transaction</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', padding: space.s16 },
  text: { marginTop: space.s8, fontSize: fontSize.f13, textAlign: 'center' },
});
