import React, { useContext, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import type { PaymentMethodSelectorProps } from '@/payments';
import { ThemeContext } from '@/theme';

import { ChevronRightIcon } from '@/components/glyphs';
import { accountLine, NchlAggBranches } from './NchlAggBranches';

export type { PaymentMethodSelectorProps } from '@/payments';

/** Pay from a linked bank account or from the wallet. */
export function PaymentMethodSelector({
  method,
  setMethod,
  linkedBanks,
  selectedBank,
  setLinkedBank,
}: PaymentMethodSelectorProps) {
  const [choosing, setChoosing] = useState(false);
  const shown = selectedBank ?? linkedBanks[0];

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Select Payment Method</Text>
      <MethodOption label="Linked Account" selected={method === 'link'} onPress={() => setMethod('link')} />
      {shown && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setChoosing(true)}
          testID="linked-account-choice"
          style={styles.card}
        >
          {shown.bank_logo_url ? (
            <Image source={{ uri: shown.bank_logo_url }} resizeMode="contain" style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )}
          <View style={styles.cardText}>
            <Text style={styles.bank}>{shown.bank_name}</Text>
            <Text style={styles.account}>{accountLine(shown)}</Text>
          </View>
          <ChevronRightIcon />
        </TouchableOpacity>
      )}
      <MethodOption label="Vantori Wallet" selected={method === 'wallet'} onPress={() => setMethod('wallet')} />
      <NchlAggBranches
        visible={choosing}
        close={() => setChoosing(false)}
        title="Select your Linked Bank"
        data={linkedBanks}
        value={selectedBank?.bank_code ?? null}
        handleSelection={(account) => {
          setChoosing(false);
          setLinkedBank(account);
        }}
      />
    </View>
  );
}

function MethodOption({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const { colors } = useContext(ThemeContext);
  const ring = selected ? colors.secondary : colors.lightGrey;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        <View style={[styles.dot, { backgroundColor: selected ? colors.secondary : '#fff' }]} />
      </View>
      <Text style={styles.optionText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  optionText: { marginLeft: 10, fontSize: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 10,
    marginLeft: 30,
    marginBottom: 4,
  },
  logo: { width: 50, height: 50 },
  cardText: { flex: 1, marginHorizontal: 10 },
  bank: { fontWeight: 'bold', fontSize: 14 },
  account: { fontSize: 13, marginTop: 2 },
});
