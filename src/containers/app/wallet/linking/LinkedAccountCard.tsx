import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { ChevronRightIcon } from '@/components/glyphs';
import { usePalette } from '@/components/uiKit/kitStyle';
import type { LinkedAccount } from '@/store/types';

export interface LinkedAccountCardProps {
  account: LinkedAccount;
  /** The first account of the list is the primary one. */
  primary?: boolean;
  logo: string;
  onPress?: () => void;
  /** The unlink button; a chevron stands there without it. */
  onUnlink?: () => void;
}

/** One linked bank account: logo, bank, full account number, holder, and "Primary" on the first. */
export function LinkedAccountCard({ account, primary = false, logo, onPress, onUnlink }: LinkedAccountCardProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${account.bank_name} ${account.account_number}`}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.grey }]}
    >
      <View style={styles.top}>
        <View style={styles.logo}>{logo !== '' && <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />}</View>
        <View style={styles.bank}>
          <Text style={styles.bold}>{account.bank_name}</Text>
          <Text>{`A/C No: ${account.account_number}`}</Text>
        </View>
        {onUnlink ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Unlink ${account.bank_name}`} onPress={onUnlink} hitSlop={8}>
            <Icon type="FontAwesome" name="unlink" size={24} color={palette.danger} />
          </TouchableOpacity>
        ) : (
          <ChevronRightIcon />
        )}
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={{ color: palette.darkGrey }}>Account Holder</Text>
          <Text style={styles.bold}>{account.account_name}</Text>
        </View>
        {primary && <Text style={[styles.bold, { color: palette.success }]}>Primary</Text>}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50 },
  bank: { flex: 1, marginHorizontal: 12 },
  bold: { fontWeight: 'bold' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 10 },
});
