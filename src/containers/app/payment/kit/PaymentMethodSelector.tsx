import React, { useContext, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { focusElement, radioKeys } from '@/platform/focus';
import type { PaymentMethod, PaymentMethodSelectorProps } from '@/payments/confirmation';
import { ThemeContext } from '@/theme';

import { ChevronRightIcon } from '@/components/glyphs';
import { accountLine, NchlAggBranches } from './NchlAggBranches';

export type { PaymentMethod, PaymentMethodSelectorProps } from '@/payments/confirmation';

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
  const linkOption = useRef<View>(null);
  const walletOption = useRef<View>(null);
  // A radio group is one stop for the Tab key (the chosen method, else the first); the arrows move in it.
  const tabStop: PaymentMethod = method === 'wallet' ? 'wallet' : 'link';
  const move = () => {
    const next: PaymentMethod = method === 'link' ? 'wallet' : 'link';
    setMethod(next);
    focusElement(next === 'link' ? linkOption : walletOption);
  };
  const option = (value: PaymentMethod, label: string) => (
    <MethodOption
      label={label}
      selected={method === value}
      focusable={tabStop === value}
      onPress={() => setMethod(value)}
      onMove={move}
      optionRef={value === 'link' ? linkOption : walletOption}
    />
  );

  return (
    <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel="Select Payment Method">
      <Text style={styles.heading}>Select Payment Method</Text>
      {option('link', 'Linked Account')}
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
      {option('wallet', 'Vantori Wallet')}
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

interface MethodOptionProps {
  label: string;
  selected: boolean;
  focusable: boolean;
  onPress: () => void;
  /** The arrow keys: the other method. */
  onMove: () => void;
  optionRef: React.RefObject<View | null>;
}

function MethodOption({ label, selected, focusable, onPress, onMove, optionRef }: MethodOptionProps) {
  const { colors } = useContext(ThemeContext);
  const ring = selected ? colors.secondary : colors.lightGrey;
  return (
    // Pressable, not a touchable: the browser build passes a key handler of its own on to it.
    <Pressable
      ref={optionRef}
      accessibilityRole="radio"
      aria-checked={selected}
      tabIndex={focusable ? 0 : -1}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      {...radioKeys({ choose: onPress, move: onMove })}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        <View style={[styles.dot, { backgroundColor: selected ? colors.secondary : '#fff' }]} />
      </View>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.2 },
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
