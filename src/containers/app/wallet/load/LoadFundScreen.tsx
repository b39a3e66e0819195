/*
 * Shows the ways to load money as a list switched by two tabs. The selected tab is the only state:
 * it picks the options from a table, and each option becomes either a card or a row. A row
 * navigates to its option's destination with the params derived from that option, while the card
 * only flashes a message. A new entry therefore belongs in the option table, and needs a change
 * here only if it behaves differently.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { PageTitle, Screen, Text } from '@/components/uiKit';

import { useWhiteHeader } from '@/components/common/useWhiteHeader';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';
import { LinkedBankIcon } from './LinkedBankIcon';
import { COMING_SOON_LABEL, destinationParams, optionsOfTab, type LoadFundOption, type LoadFundTab } from './loadFundOptions';
import { TabSelector } from './TabSelector';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'Load Fund'>;

/** "Load Fund": the ways money comes into the wallet, in two tabs. */
export function LoadFundScreen({ navigation }: Props) {
  // Inside the component this name hides the imported `colors`, so the greys below come from the
  // palette hook, while the styles at the end of the file use the imported set.
  const colors = usePalette();
  useWhiteHeader(navigation, '');
  // The tab starts at 'add' on each mount and is not remembered between visits.
  const [tab, setTab] = useState<LoadFundTab>('add');

  // Route and params are both taken from the option, so an entry that needs params, such as "Send
  // Request" with its type 'Request', takes the same path as those that open with an empty object.
  const open = (option: LoadFundOption) => navigation.navigate(option.destination, destinationParams(option));

  // The label decides the layout: the option equal to `COMING_SOON_LABEL` gets the grey card with
  // the icon, and its handler never reads the destination. The label is also the React key, so it
  // must be unique within a tab.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.body}>
      <PageTitle title="Load Money" desc="Load money to your wallet" />
      <TabSelector selected={tab} setSelected={setTab} />
      {optionsOfTab(tab).map((option) =>
        option.label === COMING_SOON_LABEL ? (
          <TouchableOpacity
            key={option.label}
            accessibilityRole="button"
            testID="load-option-linked"
            onPress={() => showMessage({ message: 'Service Coming Soon', type: 'default' })}
            style={[styles.card, { backgroundColor: colors.grey }]}
          >
            <View style={styles.iconCircle}>
              <LinkedBankIcon />
            </View>
            <View style={styles.texts}>
              <Text style={styles.label}>{option.label}</Text>
              <Text style={[styles.desc, { color: colors.darkGrey }]}>{option.desc}</Text>
            </View>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            key={option.label}
            accessibilityRole="button"
            testID={`load-option-${option.destination}`}
            onPress={() => open(option)}
            style={[styles.row, { borderBottomColor: colors.grey }]}
          >
            <View style={styles.texts}>
              <Text style={styles.label}>{option.label}</Text>
              <Text style={[styles.desc, { color: colors.darkGrey }]}>{option.desc}</Text>
            </View>
            <ChevronRightIcon />
          </TouchableOpacity>
        ),
      )}
    </Screen>
  );
}

/**
 * Built once when the module loads, outside any component, so no hook can be used here. That is
 * why the circle's white is the imported colour and the palette's greys are added inline during
 * render.
 */
const styles = StyleSheet.create({
  body: { padding: space.s20 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.r12, padding: space.s16, marginBottom: space.s10 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: radius.r24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s14,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s16, borderBottomWidth: 1 },
  texts: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: fontSize.f15 },
  desc: { fontSize: fontSize.f12, marginTop: space.s4 },
});
