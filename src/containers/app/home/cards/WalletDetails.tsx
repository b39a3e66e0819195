import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import type { UserInfo } from '@/store/types';

import { CoinIcon, EyeToggleIcon, LoadIcon } from '../icons';

import { MAIN_LABEL, walletTexts } from './cardTexts';

export interface WalletDetailsProps {
  user: Pick<UserInfo, 'amount' | 'bonus_balance' | 'agent'> | null;
  goToLoadFund: () => void;
}

/** A caption and its amount read as one phrase (the parts themselves are hidden from the reader). */
const readAs = (reading: string) => ({ accessible: true, role: 'group' as const, accessibilityLabel: reading });

/** The balances, hidden until the eye is tapped, and the Load button. */
export function WalletDetails({ user, goToLoadFund }: WalletDetailsProps) {
  const palette = usePalette();
  // Hidden on every new dashboard; never stored.
  const [visible, setVisible] = useState(false);
  const texts = walletTexts(user, visible);
  const amountStyle = [styles.amount, { color: palette.primary }];
  return (
    <View style={styles.row}>
      <View style={[styles.card, { borderColor: palette.lightGrey }]}>
        <View style={styles.column} {...readAs(texts.mainReading)}>
          <Text style={styles.label} aria-hidden>
            {MAIN_LABEL}
          </Text>
          <Text style={amountStyle} testID="wallet-main-balance" aria-hidden>
            {texts.mainBalance}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide balances' : 'Show balances'}
          onPress={() => setVisible((shown) => !shown)}
          style={[styles.eye, { backgroundColor: palette.grey }]}
          testID="wallet-toggle"
        >
          <EyeToggleIcon />
        </TouchableOpacity>
        <View style={[styles.column, styles.end]} {...readAs(texts.bonusReading)}>
          <Text style={styles.label} aria-hidden>
            {texts.bonusLabel}
          </Text>
          <View style={styles.bonusRow} aria-hidden>
            <CoinIcon />
            <Text style={[amountStyle, styles.bonus]} testID="wallet-bonus">
              {texts.bonus}
            </Text>
          </View>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={goToLoadFund}
        style={[styles.load, { borderColor: palette.lightGrey }]}
        testID="wallet-load"
      >
        <LoadIcon />
        <Text style={styles.loadLabel}>Load</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 8 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  label: { fontSize: 11, color: '#757575' },
  amount: { fontSize: 15, fontWeight: '700', marginTop: 4 },
  bonusRow: { flexDirection: 'row', alignItems: 'center' },
  bonus: { marginLeft: 4 },
  eye: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  load: { marginLeft: 8, borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  loadLabel: { fontSize: 12, marginTop: 2 },
});
