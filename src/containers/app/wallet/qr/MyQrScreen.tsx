/*
 * Turns the user held in the store into the wallet QR text and draws it on a white card with the
 * logo and name. A ref to that card goes to keepQrCard when the share button is tapped, so the
 * picture is taken from the view on screen. The header is set through the navigation options, and
 * both its close button and the scan button simply go back.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/components/uiKit';
import { CloseGlyph } from '@/components/uiKit/glyphs';
import { QrCode } from '@/platform/camera';
import type { RootState } from '@/store/slices';
import { colors } from '@/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { writeWalletQr } from './formats/walletQr';
import { ScanFrameIcon, ShareIcon } from './icons';
import { keepQrCard } from './keepQrCard';

/**
 * The bundler resolves images while building, so the path has to be a literal string.
 */
const logo = require('@/assets/logo_full.png');

/**
 * Selecting only the user means that other changes in the store do not render this screen again.
 */
const selectHolder = (state: RootState) => state.Auth.user;

/**
 * Just the two navigation calls used here are asked for, so a test can pass a plain object.
 */
export interface MyQrScreenProps {
  navigation: {
    goBack(): void;
    setOptions(options: object): void;
  };
}

/** The signed-in user's wallet QR, for another user to scan and pay; it can be kept as a picture. */
export function MyQrScreen({ navigation }: MyQrScreenProps) {
  const user = useSelector(selectHolder);
  // Marks what ends up in the picture: the card alone, with the action buttons outside it.
  const card = useRef<View>(null);
  // Without a user the number and name become empty texts, so the screen still renders when the
  // session ends while it is open.
  const text = writeWalletQr({ mobile_no: user?.mobile_no ?? '', name: user?.name ?? '' });

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: '',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: 'white' },
      headerLeft: () => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()}>
          <CloseGlyph />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // The card is marked as not collapsable because Android may otherwise flatten a view that only
  // does layout, leaving the ref no native view to capture.
  return (
    <View style={styles.screen} testID="my-qr">
      <View ref={card} collapsable={false} style={styles.card}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <View style={styles.codeBox} accessibilityRole="image" accessibilityLabel="My QR code">
          <QrCode value={text} size={180} />
        </View>
        <Text style={styles.name}>{user?.name ?? ''}</Text>
        <Text style={styles.note}>You are sharing your name and Vantori ID</Text>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Scan a QR code" style={styles.round} onPress={() => navigation.goBack()}>
          <ScanFrameIcon />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share my QR code" style={styles.round} onPress={() => void keepQrCard(card)}>
          <ShareIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The code box is 230 wide with a border of 1 around a code of 180, which leaves (230 - 2 - 180) /
 * 2 = 24 of white on each side; scanners need such a margin. The card has its own white background
 * because the screen's is not part of the captured view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'space-evenly', alignItems: 'center' },
  card: { alignItems: 'center', backgroundColor: 'white', paddingVertical: space.s16, paddingHorizontal: space.s16 },
  logo: { width: 213, height: 77, marginBottom: space.s20 },
  codeBox: {
    width: 230,
    height: 230,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: radius.r12,
    backgroundColor: 'white',
  },
  name: { marginTop: space.s16, fontSize: fontSize.f18, fontWeight: 'bold' },
  note: { marginTop: space.s4, fontSize: fontSize.f12, color: colors.darkGrey },
  actions: { flexDirection: 'row', gap: space.s32 },
  round: {
    width: 50,
    height: 50,
    borderRadius: radius.r25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey,
  },
});
