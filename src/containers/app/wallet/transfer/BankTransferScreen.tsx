/*
 * Draws the banks and saved accounts that `useTransferBanks` supplies for the current search text,
 * and passes the chosen one to the transfer form. A bank row is first turned into a `BankChoice`,
 * while a saved card hands one over directly, so both end in the same handler. The search and the
 * last choice are kept in local state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButton, HeaderSearch } from '@/components/common';
import { LoadingOverlay, PageTitle, Text } from '@/components/uiKit';
import type { Navigates } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { bankChoiceOfRow, type BankChoice, type BankRow } from './banks';
import { SavedBanks } from './SavedBanks';
import { useTransferBanks } from './useTransferBanks';

export interface BankTransferScreenProps {
  navigation: Navigates & { goBack(): void };
}

/**
 * The choice of the bank a transfer goes to, with the saved accounts above the list. The screen
 * stays beneath the transfer form, so coming back finds the list, the search and the tint as left.
 */
export function BankTransferScreen({ navigation }: BankTransferScreenProps) {
  // Hides the imported `colors` within this function: the palette is used here, the imported theme
  // in the styles below.
  const colors = usePalette();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<BankChoice | null>(null);
  const { shown, saved, loading } = useTransferBanks(search);

  // The one way out to the form, for rows and cards alike. The choice is stored as well as sent,
  // so its row is already tinted on return.
  const selectTransferBank = (choice: BankChoice) => {
    setChosen(choice);
    navigation.navigate('Direct Transfer', { selected: choice });
  };

  const renderBank = (item: BankRow) => {
    // Compared by value, not label. Before the first choice `chosen?.value` is undefined, so no
    // row is tinted.
    const selected = item.value === chosen?.value;
    return (
      <TouchableOpacity
        key={String(item.value)}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected }}
        onPress={() => selectTransferBank(bankChoiceOfRow(item))}
        style={[styles.row, { borderBottomColor: colors.grey }, selected && { backgroundColor: colors.fill }]}
      >
        <Text style={styles.bankName}>{item.label}</Text>
      </TouchableOpacity>
    );
  };

  // The cards need an exactly empty search, so even a single blank hides them. Handled taps
  // persist so that a row can be pressed while the keyboard is open, without a first tap just to
  // close it.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.top}>
        <HeaderBackButton onPress={() => navigation.goBack()} />
        <HeaderSearch placeholder="Search" value={search} onChangeText={setSearch} bottomSpacing={0} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PageTitle title="Select you Bank" desc="Select your bank to send funds" />
        {saved.length > 0 && search === '' && <SavedBanks saved={saved} selectBank={selectTransferBank} />}
        {shown.map(renderBank)}
      </ScrollView>
      <LoadingOverlay loading={loading} message="Loading..." />
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, outside any hook, so palette colours can't be used here and
 * are added inline on the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.s15, paddingVertical: space.s10 },
  body: { padding: space.s15 },
  row: { paddingVertical: space.s16, paddingHorizontal: space.s8, borderBottomWidth: 1 },
  bankName: { fontWeight: '700' },
});
