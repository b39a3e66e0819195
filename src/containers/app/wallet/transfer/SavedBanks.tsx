/*
 * Renders saved bank accounts as a horizontal strip of cards, in the order given. Tapping a card
 * converts its account with `bankChoiceOfSaved` and hands the result to `selectBank`; the
 * component keeps no state and does not navigate itself, so the parent decides what follows. An
 * empty list leaves an empty strip.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';

import { AppLogo } from '@/components/common/AppLogo';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';
import { bankChoiceOfSaved, type BankChoice, type SavedBankAccount } from './banks';

export interface SavedBanksProps {
  /**
   * Bank id and account number together form the React key, for example "1301-01301000012345". The
   * pair should be unique in the list, since React cannot tell cards with equal keys apart; the
   * same number at two banks is fine.
   */
  saved: readonly SavedBankAccount[];
  /** Called with the choice of the tapped card. */
  selectBank: (choice: BankChoice) => void;
}

/** The user's saved bank accounts as a strip of cards; a tap opens the transfer form on one. */
export function SavedBanks({ saved, selectBank }: SavedBanksProps) {
  // Hides the static `colors` import for the card background, logo border and label, which follow
  // the palette; the white behind the logo stays static.
  const colors = usePalette();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {saved.map((account) => (
        <TouchableOpacity
          key={`${account.bank_id}-${account.account_number}`}
          accessibilityRole="button"
          onPress={() => selectBank(bankChoiceOfSaved(account))}
          style={[styles.card, { backgroundColor: colors.grey }]}
        >
          <View style={styles.top}>
            <View style={[styles.logo, { borderColor: colors.primary }]}>
              <AppLogo width={30} height={20} />
            </View>
            <View style={styles.grow}>
              <Text style={styles.bold} numberOfLines={1}>
                {account.bank_name}
              </Text>
              <Text>A/C No: {account.account_number}</Text>
            </View>
          </View>
          <View style={styles.bottom}>
            <View style={styles.grow}>
              <Text style={{ color: colors.darkGrey }}>Account Holder</Text>
              <Text style={styles.bold}>{account.account_name}</Text>
            </View>
            <ChevronRightIcon />
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Cards have a fixed width, so a long bank name is cut to one line instead of stretching its card.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: space.s20 },
  card: { width: 260, borderRadius: radius.r12, padding: space.s14, marginRight: space.s12, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s16 },
  logo: { width: 40, height: 40, borderRadius: radius.r20, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: space.s10, backgroundColor: colors.white },
  grow: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
});
