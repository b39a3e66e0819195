/*
 * Draws the wallet card of the home dashboard: the main balance, an eye button, the bonus, and a
 * Load button beside them. The one piece of state is whether the figures are visible; it goes with
 * the user record to walletTexts, which returns both the drawn strings and the phrases for a
 * screen reader. Pressing the eye flips that flag, so the two balances change together. Load just
 * calls goToLoadFund, which leaves the destination to the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit/Text';
import { usePalette } from '@/components/uiKit/kitStyle';
import type { UserInfo } from '@/store/types';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import { CoinIcon, EyeToggleIcon, LoadIcon } from '../icons';

import { MAIN_LABEL, walletTexts } from './cardTexts';

export interface WalletDetailsProps {
  /**
   * Null is allowed: the hidden card looks the same as with a record, and the shown one has "Rs. "
   * with no figure after it and a bonus of 0.00.
   */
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
  // Worked out anew on each render, so a refreshed record appears at once in the chosen state. An
  // amount of 250 and a bonus_balance of 725 give "Rs. 250" and "7.25" when visible.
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

/**
 * The card takes the width that Load leaves, and its two equal columns keep the eye in the middle.
 * The row's stretch makes Load as tall as the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginVertical: space.s8 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.r12,
    paddingHorizontal: space.s12,
    paddingVertical: space.s10,
  },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  label: { fontSize: fontSize.f11, color: colors.secondaryText },
  amount: { fontSize: fontSize.f15, fontWeight: '700', marginTop: space.s4 },
  bonusRow: { flexDirection: 'row', alignItems: 'center' },
  bonus: { marginLeft: space.s4 },
  eye: { width: 34, height: 34, borderRadius: radius.r17, alignItems: 'center', justifyContent: 'center', marginHorizontal: space.s6 },
  load: { marginLeft: space.s8, borderWidth: 1, borderRadius: radius.r12, paddingHorizontal: space.s10, alignItems: 'center', justifyContent: 'center' },
  loadLabel: { fontSize: fontSize.f12, marginTop: space.s2 },
});
