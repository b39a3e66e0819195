/*
 * Shows the signed-in user's account page, fed by the user record and token in the store. Pulling
 * down calls the user service, and the profile, balances and KYC-dependent rows redraw when the
 * stored record changes. Menu rows come from data: a press hands the row's action, the navigation
 * object and the KYC status to runMenuAction, which decides what happens. Signing out passes the
 * token held by this screen to logOut.
 */
import React, { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/params';
import { BackArrowGlyph } from '@/components/common';
import { RefreshControl, Text } from '@/components/uiKit';
import { LocalizationContext } from '@/localization';
import { updateUserInfo } from '@/services';
import { useAppDispatch } from '@/store';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { AccountRow } from '../common/AccountRow';
import { selectToken, selectUser } from '../common/session';

import { Profile, Wallet } from './accountComponents';
import { SettingsGearIcon } from './glyphs';
import { logOut } from './logOut';
import { menuSections, runMenuAction } from './menuRows';

type Props = AppScreenProps<'Account'>;

/** The signed-in user's profile, balances, account pages and sign-out. */
export function AccountScreen({ navigation }: Props) {
  // Hides the imported colors inside the component: here the name means the current palette, while
  // the styles at the bottom use the fixed import.
  const colors = usePalette();
  const { translations } = useContext(LocalizationContext);
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  // Read during render and handed to logOut as an argument, so the request can still carry it once
  // the session is cleared.
  const token = useSelector(selectToken);
  const [refreshing, setRefreshing] = useState(false);

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default one. It runs again when the palette's secondary colour changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Account',
      headerStyle: { backgroundColor: colors.secondary },
      headerTintColor: '#fff',
      headerTitleStyle: { color: '#fff' },
      headerShadowVisible: false,
      headerLeft: () => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <BackArrowGlyph size={26} color="#fff" />
        </TouchableOpacity>
      ),
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID="account-settings"
          onPress={() => navigation.navigate('Settings')}
        >
          <SettingsGearIcon size={26} color="#fff" />
        </TouchableOpacity>
      ),
    });
  }, [navigation, colors.secondary]);

  // The result is not used here; the new record reaches the screen through the user selector. The
  // empty dependency list is enough because the state setter is stable and the service is a module
  // import.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await updateUserInfo();
    } finally {
      // Runs after a failure as well, or the spinner would stay on. There is no catch, so a
      // rejection still travels on to the caller.
      setRefreshing(false);
    }
  }, []);

  // Profile and wallet both read the same user record. The KYC status is read when a row is
  // pressed, and the optional access covers the moment when no user is held. Section titles and
  // row labels serve as keys, so they must stay unique within their lists.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl isRefreshing={refreshing} handleRefresh={refresh} />}
      testID="account-screen"
    >
      <Profile user={user} navigation={navigation} />
      <Wallet wallet={user} />
      <View style={styles.menu}>
        {menuSections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.rows.map((row) => (
              <AccountRow
                key={row.label}
                label={row.label}
                subtitle={row.subtitle}
                onPress={() => runMenuAction(row.action, navigation, user?.kyc_status)}
              />
            ))}
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          testID="account-logout"
          onPress={() => logOut(token, dispatch)}
          style={[styles.logout, { backgroundColor: colors.secondary }]}
        >
          <Text style={styles.logoutText}>{translations.logout}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * Built once at module load from the fixed colours, so nothing here follows the palette; the
 * sign-out button gets its palette background inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: space.s24 },
  menu: { padding: space.s16 },
  section: { marginBottom: space.s8 },
  sectionTitle: { fontWeight: 'bold', fontSize: fontSize.f16, marginBottom: space.s10 },
  logout: { borderRadius: radius.r30, paddingVertical: space.s18, alignItems: 'center', marginTop: space.s8 },
  logoutText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.f15 },
});
