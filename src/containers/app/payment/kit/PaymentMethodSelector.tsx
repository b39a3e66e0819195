/*
 * Lets the user choose between a linked account and the wallet, drawn as a two-option radio group
 * with a card for the account. The method and the account belong to the caller and come back
 * through `setMethod` and `setLinkedBank`; the only state kept here is whether the account chooser
 * is open. A tap on the card opens the chooser, and a pick there closes it and reports the
 * account.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { focusElement, radioKeys } from '@/platform/focus';
import type { PaymentMethod, PaymentMethodSelectorProps } from '@/payments';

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
  // With nothing picked the card shows the first linked account, the same fallback
  // `usePaymentFlow` uses for the account that pays. An empty list gives undefined, and the card
  // is not drawn.
  const shown = selectedBank ?? linkedBanks[0];
  // One ref per option, so that `move` can focus the option it has just chosen.
  const linkOption = useRef<View>(null);
  const walletOption = useRef<View>(null);
  // A radio group is one stop for the Tab key (the chosen method, else the first); the arrows move in it.
  const tabStop: PaymentMethod = method === 'wallet' ? 'wallet' : 'link';
  // With two options, a move can only lead to the other one. Moving also selects: from 'link',
  // `next` is 'wallet', which is set and then focused. `next` is kept in a constant because
  // `method` holds the old value until the next render.
  const move = () => {
    const next: PaymentMethod = method === 'link' ? 'wallet' : 'link';
    setMethod(next);
    focusElement(next === 'link' ? linkOption : walletOption);
  };
  // Builds both radios the same way; `value` decides the selection, the tab stop and the ref, so
  // those stay matched to the method.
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
          // The chooser is visible as long as `choosing` is true, so a pick must reset it. Only
          // the account is reported: `setMethod` is not called, and the chosen method stays as it
          // was.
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
  /**
   * True for one option at a time; the other gets tabIndex -1, which skips it on Tab but still
   * lets code focus it.
   */
  focusable: boolean;
  onPress: () => void;
  /** The arrow keys: the other method. */
  onMove: () => void;
  optionRef: React.RefObject<View | null>;
}

function MethodOption({ label, selected, focusable, onPress, onMove, optionRef }: MethodOptionProps) {
  // Hides the imported theme `colors` inside this function; the style sheet below uses the
  // imported one.
  const colors = usePalette();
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

/**
 * `logo` also sizes the blank view drawn when a bank has no logo URL, so the text beside it keeps
 * its place.
 */
const styles = StyleSheet.create({
  section: { marginVertical: space.s10 },
  heading: { fontWeight: 'bold', fontSize: fontSize.f15, marginBottom: space.s8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s10 },
  pressed: { opacity: 0.2 },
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
