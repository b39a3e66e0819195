/*
 * Shows the full-screen scanner with its controls drawn over the camera picture. The scanning hook
 * decides when reads count and where they lead; this screen passes its flag and handler to the
 * camera view and its gallery action to a button. Focus decides whether the camera is mounted at
 * all, and the torch is the only state kept here.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowGlyph } from '@/components/common/BackArrowGlyph';
import { Text } from '@/components/uiKit';
import { QrScannerView, type PermissionRationale } from '@/platform/camera';
import { colors } from '@/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { GalleryIcon, MyQrIcon, TorchIcon } from './icons';
import { useQrScanning, type ScanNavigation } from './scan/useQrScanning';
import { SchemeMark } from './SchemeMark';

/**
 * Kept outside the component so that each render passes the same object to the camera view.
 */
const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/**
 * Asks only for the navigation calls used here and in the scanning hook, so a test or another
 * navigator can supply a small object.
 */
export interface ScanPayScreenProps {
  navigation: ScanNavigation & {
    goBack(): void;
    setOptions(options: { headerShown: boolean }): void;
  };
}

/**
 * Scan & Pay: reads a QR code with the back camera or from a gallery picture and opens "Pay" for a
 * wallet code or "Smart Pay" for a merchant code. Draws its own title over the camera picture.
 */
export function ScanPayScreen({ navigation }: ScanPayScreenProps) {
  // This and the other hooks must stay above the early return below: React needs the same hooks on
  // each render, whether or not the screen has the focus.
  const focused = useIsFocused();
  // Lives in the screen rather than in the camera view, so the setting survives the camera being
  // unmounted and is applied again when the user comes back.
  const [torch, setTorch] = useState(false);
  // While scanning is false the camera view stays mounted but inactive, so the picture's overlay
  // and buttons remain usable during a rest.
  const { scanning, handleScan, scanFromGallery } = useQrScanning(navigation);
  // Side of the square frame, which leaves 180 for the columns and margins beside it: a 390 wide
  // window gives 210. A window under 180 gives 0 instead of a negative size.
  const frame = Math.max(0, useWindowDimensions().width - 180);

  // A layout effect hides the navigator's header before the screen is painted, so it does not
  // flash above the title drawn here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The camera is released while another screen has the focus.
  if (!focused) return <View style={styles.away} />;

  // The overlay is a child of the camera view and so lies on top of the picture. The torch button
  // flips the state from its previous value, so quick presses do not work from a stale one.
  return (
    <QrScannerView
      style={styles.camera}
      torch={torch}
      active={scanning}
      onScan={handleScan}
      permissionRationale={CAMERA_RATIONALE}
    >
      <SafeAreaView style={styles.overlay} edges={['top', 'bottom']} testID="scan-pay">
        <View style={styles.topRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
            <BackArrowGlyph size={20} color="white" />
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>Scan & Pay</Text>
        <Text style={styles.hint}>Please align the QR within the frame</Text>
        <View style={styles.frameRow}>
          <View style={styles.side} />
          <View style={[styles.frame, { width: frame, height: frame }]} />
          <View style={styles.tools}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Scan a QR picture" onPress={() => void scanFromGallery()}>
              <GalleryIcon />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="switch"
              accessibilityLabel="Torch"
              aria-checked={torch}
              onPress={() => setTorch((on) => !on)}
            >
              <TorchIcon color={torch ? colors.secondary : 'white'} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.schemes}>
          <SchemeMark name="smart" />
          <SchemeMark name="union" />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.myQr} onPress={() => navigation.navigate('QR Code')}>
          <MyQrIcon />
          <Text style={styles.myQrText}>SHOW MY QR</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </QrScannerView>
  );
}

/**
 * The empty side column and the tools column are both 36 wide, which keeps the frame centred
 * between them. Changing one width means changing the other.
 */
const styles = StyleSheet.create({
  away: { flex: 1, backgroundColor: 'white' },
  camera: { flex: 1, backgroundColor: colors.black },
  overlay: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: space.s16 },
  topRow: { flexDirection: 'row' },
  title: { color: 'white', fontWeight: 'bold', fontSize: fontSize.f16, textAlign: 'center' },
  hint: { color: 'white', fontSize: fontSize.f14, textAlign: 'center' },
  frameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 36 },
  frame: { borderColor: 'white', borderWidth: 6, borderRadius: radius.r16, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  tools: { width: 36, gap: space.s24 },
  schemes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.s16,
    paddingVertical: space.s8,
    borderRadius: radius.r8,
    backgroundColor: colors.grey,
  },
  myQr: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s8,
    paddingVertical: space.s10,
    borderRadius: radius.r8,
    backgroundColor: colors.grey,
  },
  myQrText: { fontWeight: 'bold' },
});
