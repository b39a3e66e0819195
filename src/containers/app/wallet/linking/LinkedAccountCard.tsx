import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { ChevronRightIcon } from '@/components/glyphs';
import { usePalette } from '@/components/uiKit/kitStyle';
import type { LinkedAccount } from '@/store/types';
import { successText } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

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
  const card = [styles.card, { backgroundColor: palette.grey }];
  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.logo}>{logo !== '' && <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />}</View>
        <View style={styles.bank}>
          <Text style={styles.bold}>{account.bank_name}</Text>
          <Text>{`A/C No: ${account.account_number}`}</Text>
        </View>
        {/* The unlink button keeps this place but lies over the card, not inside its button. */}
        {onUnlink ? <View style={styles.unlinkPlace} /> : <ChevronRightIcon />}
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={{ color: palette.darkGrey }}>Account Holder</Text>
          <Text style={styles.bold}>{account.account_name}</Text>
        </View>
        {primary && <Text style={[styles.bold, { color: successText }]}>Primary</Text>}
      </View>
    </>
  );
  return (
    <View>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={card}>
          {body}
        </TouchableOpacity>
      ) : (
        <View style={card}>{body}</View>
      )}
      {onUnlink && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Unlink ${account.bank_name}`}
          onPress={onUnlink}
          hitSlop={8}
          style={styles.unlink}
        >
          <Icon type="FontAwesome" name="unlink" size={24} color={palette.danger} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const UNLINK = 24;

const styles = StyleSheet.create({
  card: { borderRadius: radius.r12, padding: space.s14, marginBottom: space.s12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50 },
  bank: { flex: 1, marginHorizontal: space.s12 },
  bold: { fontWeight: 'bold' },
  unlinkPlace: { width: UNLINK, height: UNLINK },
  // Centred on its place in the top row: the card's padding, then half the logo's height.
  unlink: { position: 'absolute', top: 14 + 25 - UNLINK / 2, right: 14, width: UNLINK, height: UNLINK },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: space.s10 },
});
