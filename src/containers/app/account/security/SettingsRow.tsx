import React, { useContext } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { ThemeContext } from '@/theme';

import { ChevronRightIcon } from '../../home/glyphs';
import { AccountOptionIcon } from '../menu/glyphs';

export interface SettingsRowProps {
  label: string;
  helpText: string;
  /** "face" or "fingerprint" for the biometric rows; the bank glyph otherwise. */
  icon?: 'face' | 'fingerprint';
  /** A row that opens a screen: the whole row is the target. */
  onPress?: () => void;
  /** A switch row: only the switch reacts, and it shows `value` until the store changes. */
  switchValue?: boolean;
  onSwitch?: () => void;
  testID?: string;
}

/** One settings pill: badge, bold label over its help text, then a chevron or a switch. */
export function SettingsRow({ label, helpText, icon, onPress, switchValue, onSwitch, testID }: SettingsRowProps) {
  const { colors } = useContext(ThemeContext);
  const body = (
    <>
      <View style={styles.badge}>
        {icon ? <Icon type="MaterialIcons" name={icon} size={20} color="#1D1D1D" /> : <AccountOptionIcon />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.help, { color: colors.darkGrey }]}>{helpText}</Text>
      </View>
    </>
  );

  if (onSwitch) {
    return (
      <View style={[styles.row, { backgroundColor: colors.grey }]} testID={testID}>
        {body}
        <Switch
          accessibilityLabel={label}
          value={switchValue === true}
          onValueChange={onSwitch}
          trackColor={{ true: colors.primary, false: colors.lightGrey }}
          thumbColor="#fff"
          testID={testID ? `${testID}-switch` : undefined}
        />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.grey }]}
      testID={testID}
    >
      {body}
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, padding: 12, marginBottom: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontWeight: 'bold', fontSize: 15 },
  help: { fontSize: 12, marginTop: 2 },
});
