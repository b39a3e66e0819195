/*
 * Stacks the user card, the wallet details and a row of action tiles, and connects them to
 * navigation. The child cards receive callbacks rather than the navigation object, so the routes
 * they lead to are chosen here. The tiles are drawn from one table, and a press on a tile
 * navigates to the route in its row.
 */
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Text } from '@/components/uiKit/Text';
import { LocalizationContext } from '@/localization';
import type { UserInfo } from '@/store/types';

import { BankTransferIcon, LoadFundIcon, RemitIcon, SendFundIcon } from '@/components/glyphs';
import { openTab } from '@/navigation/namedRoute';
import type { Navigates, PlainRoute } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import { UserCard } from './UserCard';
import { WalletDetails } from './WalletDetails';

export interface PrimaryOptionsProps {
  navigation: Navigates;
  /**
   * May be null; it is handed on unchanged to both UserCard and WalletDetails, which must cope
   * with that.
   */
  user: UserInfo | null;
}

interface PrimaryAction {
  /**
   * Two words, joined in two ways: ['Send', 'Fund'] is read out as "Send Fund" and drawn as "Send"
   * above "Fund".
   */
  title: [string, string];
  Icon: React.ComponentType<SvgProps>;
  /**
   * Serves as the React key of the tile too, so two rows must not share a route. It is opened
   * without parameters.
   */
  route: PlainRoute;
  background: string;
}

/**
 * The order here is the order of the tiles from left to right.
 */
const actions: readonly PrimaryAction[] = [
  { title: ['Send', 'Fund'], Icon: SendFundIcon, route: 'Send Request', background: '#FDECEF' },
  { title: ['Load', 'Fund'], Icon: LoadFundIcon, route: 'Load Fund', background: '#EAF6EE' },
  { title: ['Bank', 'Transfer'], Icon: BankTransferIcon, route: 'Bank Transfer', background: '#EAF1FB' },
  { title: ['Remit', 'Service'], Icon: RemitIcon, route: 'Remittance', background: '#FFF6E5' },
];

/** The head of the home page: who is signed in, the wallet, and the four money actions. */
export function PrimaryOptions({ navigation, user }: PrimaryOptionsProps) {
  const { translations } = useContext(LocalizationContext);
  // Leads to the same route as the 'Load Fund' tile, so the wallet card and the tile open one
  // page.
  const goToLoadFund = () => navigation.navigate('Load Fund');
  return (
    <View testID="home-primary">
      <UserCard
        user={user}
        gotToAccount={() => navigation.navigate('Account')}
        // The tab's route name is its string-table text in the language in force.
        gotToStatement={() => openTab(navigation, translations.statements)}
      />
      <WalletDetails user={user} goToLoadFund={goToLoadFund} />
      <View style={styles.actions}>
        {actions.map(({ title, Icon, route, background }) => (
          <TouchableOpacity
            key={route}
            accessibilityRole="button"
            accessibilityLabel={title.join(' ')}
            onPress={() => navigation.navigate(route)}
            style={[styles.action, { backgroundColor: background }]}
          >
            <View style={styles.disc}>
              <Icon width={27} height={27} />
            </View>
            <Text style={styles.title}>{title.join('\n')}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * With `flex: 1` the tiles share the row's width equally, whatever their titles. The side margin
 * is on each tile, so the space between two neighbours is twice `space.s4`, while the outer edges
 * get it once.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.s12 },
  action: { flex: 1, marginHorizontal: space.s4, borderRadius: radius.r12, paddingVertical: space.s10, alignItems: 'center' },
  disc: { width: 44, height: 44, borderRadius: radius.r22, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: space.s6, fontWeight: '700', fontSize: fontSize.f12, textAlign: 'center' },
});
