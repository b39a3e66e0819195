/*
 * Draws the two coloured strips of the account menu, one for the user's identity and KYC state and
 * one for the balances. Neither component holds state: each turns the record it is given into text
 * through the helpers in accountTexts and lays that text over the secondary colour of the current
 * palette. Both accept null, so they can render while there is no user record. The one way out of
 * here is the KYC link, which opens whichever route kycLink picks for the status.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { LocalizationContext } from '@/localization';
import { vendorPictures } from '@/services/vendorPictures';
import type { UserInfo } from '@/store/types';
import type { Navigates } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { balanceTexts, kycLine, kycLink } from './accountTexts';

/**
 * Side of the square picture. The ring's corner radius is derived from it, 90 / 2 + 3 = 48, where
 * the 3 repeats the ring's border width; change that border and the sum has to follow.
 */
const AVATAR = 90;

export interface ProfileProps {
  user: UserInfo | null;
  navigation: Navigates;
}

/** The profile band: avatar, name, mobile number, KYC state and the link to the KYC screens. */
export function Profile({ user, navigation }: ProfileProps) {
  // Hides the imported `colors` inside this component. The palette supplies the band and the pill
  // text, while the style sheet at the bottom keeps using the static import.
  const colors = usePalette();
  // The link and the KYC line below read the same status and so agree: 'REJECTED' gives "KYC
  // REJECTED" beside "Update KYC", and a null user gives "Unfilled KYC" beside "Create KYC".
  const link = kycLink(user?.kyc_status);
  return (
    <View style={[styles.band, { backgroundColor: colors.secondary }]}>
      <View style={styles.ring}>
        {user?.avatar ? (
          <Image
            accessibilityLabel="Profile picture"
            source={{ uri: user.avatar }}
            resizeMode="contain"
            style={styles.avatar}
          />
        ) : (
          <Image
            accessibilityLabel="Default profile picture"
            source={vendorPictures['utils/fav']}
            resizeMode="contain"
            style={[styles.avatar, styles.defaultAvatar]}
          />
        )}
      </View>
      <View style={styles.details}>
        <Text style={[styles.white, styles.name]} testID="profile-name">
          {user?.name ?? ''}
        </Text>
        <Text style={styles.white} testID="profile-mobile">
          {user?.mobile_no ?? ''}
        </Text>
        <Text style={styles.white} testID="profile-kyc">
          {kycLine(user?.kyc_status)}
        </Text>
        <View style={styles.tags}>
          <View style={styles.pill}>
            <Text style={[styles.pillText, { color: colors.secondary }]}>Customer</Text>
          </View>
          <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate(link.route)} testID="profile-kyc-link">
            <Text style={[styles.white, styles.link]}>{link.label}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export interface WalletProps {
  /** Only `amount` and `bonus_balance` are read. */
  wallet: Pick<UserInfo, 'amount' | 'bonus_balance'> | null;
}

/** Main, bonus and total balance in three columns. */
export function Wallet({ wallet }: WalletProps) {
  const colors = usePalette();
  const { translations } = useContext(LocalizationContext);
  // The two fields have different units: `amount` is in rupees, `bonus_balance` in paisa. An
  // amount of 100 with a bonus of 550 reads 100, 5.5 and 105.50 after the currency prefix. With a
  // null wallet the main column shows the prefix alone, while the others show 0 and 0.00.
  const texts = balanceTexts(wallet, translations.rs);
  // Each testID also serves as the React key of its column, so the three must stay distinct.
  const columns = [
    { label: translations.mainBalance, value: texts.main, testID: 'balance-main' },
    { label: 'Bonus Balance', value: texts.bonus, testID: 'balance-bonus' },
    { label: 'Total Balance', value: texts.total, testID: 'balance-total' },
  ];
  return (
    <View style={[styles.strip, { backgroundColor: colors.secondary }]}>
      {columns.map((column) => (
        <View key={column.testID} style={styles.column}>
          <Text style={[styles.white, styles.label]}>{column.label}</Text>
          <Text style={styles.white} testID={column.testID}>
            {column.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Created once when the module loads, outside any component, so it can't hold palette colours;
 * those are added inline where the styles are used.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s16, paddingVertical: space.s12 },
  ring: { borderWidth: 3, borderColor: colors.white, borderRadius: AVATAR / 2 + 3, overflow: 'hidden' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  defaultAvatar: { backgroundColor: colors.white },
  details: { flex: 1, marginLeft: space.s16 },
  white: { color: colors.white },
  name: { fontSize: fontSize.f20, marginBottom: space.s2 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: space.s8 },
  pill: { backgroundColor: colors.white, borderRadius: radius.r12, paddingHorizontal: space.s10, paddingVertical: space.s3, marginRight: space.s12 },
  pillText: { fontSize: fontSize.f12, fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
  strip: { flexDirection: 'row', paddingHorizontal: space.s8, paddingTop: space.s8, paddingBottom: space.s20 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontWeight: 'bold', marginBottom: space.s4 },
});
