import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import type { PaymentMethodSelectorProps } from '@/payments';

import { ChevronRightIcon } from '@/components/glyphs';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';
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
  const colors = usePalette();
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
  section: { marginVertical: space.s10 },
  heading: { fontWeight: 'bold', fontSize: fontSize.f15, marginBottom: space.s8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s10 },
  ring: { width: 20, height: 20, borderRadius: radius.r10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: radius.r5 },
  optionText: { marginLeft: space.s10, fontSize: fontSize.f14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.r10,
    borderWidth: 1,
    borderColor: colors.border,
    padding: space.s10,
    marginLeft: space.s30,
    marginBottom: space.s4,
  },
  logo: { width: 50, height: 50 },
  cardText: { flex: 1, marginHorizontal: space.s10 },
  bank: { fontWeight: 'bold', fontSize: fontSize.f14 },
  account: { fontSize: fontSize.f13, marginTop: space.s2 },
});
