import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';

import { ChevronRightIcon } from '@/components/glyphs';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { AccountOptionIcon } from './glyphs';

export interface AccountRowProps {
  label: string;
  /** The smaller text under the label. */
  subtitle: string;
  /** "face" or "fingerprint" for the biometric rows; the bank glyph otherwise. */
  icon?: 'face' | 'fingerprint';
  /** "card" for the account menu's soft corners, "pill" for the settings list's round ends. */
  shape?: 'card' | 'pill';
  /** A row that opens a screen: the whole row is the target. */
  onPress?: () => void;
  /** A switch row: only the switch reacts, and it shows `value` until the store changes. */
  switchValue?: boolean;
  onSwitch?: () => void;
  testID?: string;
}

/** One account or settings entry: badge, bold label over its subtitle, then a chevron or a switch. */
export function AccountRow({ label, subtitle, icon, shape = 'card', onPress, switchValue, onSwitch, testID }: AccountRowProps) {
  const colors = usePalette();
  const rowStyle = [styles.row, shape === 'pill' ? styles.pill : styles.card, { backgroundColor: colors.grey }];
  const body = (
    <>
      <View style={styles.badge}>
        {icon ? <Icon type="MaterialIcons" name={icon} size={20} color="#1D1D1D" /> : <AccountOptionIcon />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.subtitle, { color: colors.darkGrey }]}>{subtitle}</Text>
      </View>
    </>
  );

  if (onSwitch) {
    return (
      <View style={rowStyle} testID={testID}>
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
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={rowStyle} testID={testID}>
      {body}
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: space.s12, marginBottom: space.s10 },
  card: { borderRadius: radius.r10 },
  pill: { borderRadius: radius.r30 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: radius.r20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: space.s12 },
  label: { fontWeight: 'bold', fontSize: fontSize.f15 },
  subtitle: { fontSize: fontSize.f12, marginTop: space.s2 },
});
