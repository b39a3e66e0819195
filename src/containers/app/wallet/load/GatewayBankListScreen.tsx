/*
 * Lists the banks of two gateways for one kind of load and hands the chosen record to "Load
 * Amount" as its route params. One component does the work, and the exported screens differ only
 * in the kind they fix. The fetch reports through callbacks: banks go into state, the end of the
 * NPS request lifts the overlay, and an NPS failure goes to the error handler. Rows are derived
 * from the banks and the search text together, so banks that arrive late are filtered by what is
 * already typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingOverlay, PageTitle, Screen, SearchInput, Text } from '@/components/uiKit';
import { errorHandler } from '@/services';

import { useWhiteHeader } from '@/components/common/useWhiteHeader';
import { space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';
import { bankLists, fetchGatewayBanks, searchBanks, type BankListKind, type GatewayBank } from './gatewayBanks';
import { fetchNpayBanks, fetchNpsBanks } from './loadApi';

type Props = NativeStackScreenProps<Record<string, object | undefined>, BankListKind>;

/**
 * Kept outside the component so that the effect uses one constant object and need not name it as a
 * dependency.
 */
const sources = { nps: fetchNpsBanks, npay: fetchNpayBanks };

/** The banks both gateways offer for one kind of load, searchable; a row opens "Load Amount". */
function GatewayBankList({ kind, navigation }: Props & { kind: BankListKind }) {
  const list = bankLists[kind];
  const colors = usePalette();
  useWhiteHeader(navigation, '');
  const [search, setSearch] = useState('');
  const [banks, setBanks] = useState<GatewayBank[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The flag belongs to this run of the effect. Cleanup turns it false on unmount or a change of
    // list, and a fetch still in flight can learn that through `isOpen`.
    let open = true;
    void fetchGatewayBanks(list, sources, {
      onBanks: setBanks,
      // The overlay waits for the NPS request alone, so NPay banks may still be added to a list
      // the user is already reading.
      onNpsEnded: () => setLoading(false),
      onNpsFailure: (error) => errorHandler(error),
      isOpen: () => open,
    });
    return () => {
      open = false;
    };
  }, [list]);

  const shown = useMemo(() => searchBanks(banks, search), [banks, search]);

  return (
    <Screen preset="scroll" contentContainerStyle={styles.body}>
      <PageTitle title={list.title} desc={list.description} />
      <SearchInput placeholder="Search" value={search} onChangeText={setSearch} testID="search-banks" />
      {shown.map((bank, at) => (
        <TouchableOpacity
          key={`${bank.vendor}-${bank.code}-${at}`}
          accessibilityRole="button"
          accessibilityLabel={bank.name}
          testID={`bank-${bank.vendor}-${bank.code}`}
          onPress={() => navigation.navigate('Load Amount', bank)}
          style={[styles.row, { borderBottomColor: colors.grey }]}
        >
          <BankLogo uri={bank.image} size={50} />
          <Text style={styles.name}>{bank.name}</Text>
        </TouchableOpacity>
      ))}
      <LoadingOverlay loading={loading} message="Loading..." />
    </Screen>
  );
}

/** A bank's round logo; a grey disc while the bank has no picture. */
export function BankLogo({ uri, size }: { uri: unknown; size: number }) {
  const colors = usePalette();
  // Half the side as radius makes the square a circle: a size of 50 gives a radius of 25.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // `uri` is typed unknown, so it is tested for being a string before use; null, a number or an
  // empty string all end in the disc, which keeps the row's layout the same.
  return typeof uri === 'string' && uri !== '' ? (
    <Image source={{ uri }} resizeMode="contain" style={round} />
  ) : (
    <View style={[round, { backgroundColor: colors.grey }]} />
  );
}

export const EBankingBankListScreen = (props: Props) => <GatewayBankList {...props} kind="E-Banking" />;
export const MobileBankingBankListScreen = (props: Props) => <GatewayBankList {...props} kind="Mobile Banking" />;

const styles = StyleSheet.create({
  body: { padding: space.s20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s12, borderBottomWidth: 1 },
  name: { fontWeight: 'bold', marginLeft: space.s14, flex: 1 },
});
