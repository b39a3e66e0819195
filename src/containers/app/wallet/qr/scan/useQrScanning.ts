// What the scanner does with a read: the camera's reads and a gallery picture's, the pause after a
// refused merchant code, and the screen each kind of code opens.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { decodeQrFromImage } from '@/platform/camera';
import { openGallery, type PickOptions } from '@/platform/imagePicker';
import { colors } from '@/theme';
import type { Navigates } from '@/navigation/params';

import { readMerchantText, readScannedText, type ScanReading } from '../formats/scannedText';
import { leadingThrottle } from './throttle';

/** Camera reads closer together than this are dropped: one code held up opens one screen. */
export const SCAN_THROTTLE_MS = 1250;
/** After a merchant code without its name or city, the camera rests this long. */
export const REFUSED_PAUSE_MS = 2500;

const GALLERY_PICK: PickOptions = { mediaType: 'photo', cropping: false, compressImageQuality: 0.8, includeBase64: false };

export function showInvalidCode(): void {
  showMessage({
    message: 'Invalid QR Code',
    description: 'The QR Code does not belong to Vantori',
    type: 'danger',
    backgroundColor: colors.danger,
    icon: { icon: 'warning', position: 'left', props: {} },
  });
}

export type ScanNavigation = Navigates;

export function useQrScanning(navigation: ScanNavigation) {
  const [scanning, setScanning] = useState(true);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every return to the screen reads again. The pause timer outlives a departure on purpose.
  useFocusEffect(useCallback(() => setScanning(true), []));
  useEffect(() => () => clearTimeout(pause.current), []);

  /** Opens what a merchant-or-refused reading asks for. */
  const follow = useCallback(
    (reading: ScanReading) => {
      if ('open' in reading) {
        navigation.navigate(reading.open, reading.params);
        return;
      }
      showInvalidCode();
      if (reading.refused === 'incomplete') {
        setScanning(false);
        clearTimeout(pause.current);
        pause.current = setTimeout(() => setScanning(true), REFUSED_PAUSE_MS);
      }
    },
    [navigation],
  );

  const handleMerchantText = useCallback((text: string) => follow(readMerchantText(text)), [follow]);

  /** A picture's text: as a camera read, but a wallet code leaves the scanning flag alone. */
  const handleScannedText = useCallback((text: string) => follow(readScannedText(text)), [follow]);

  const handleRead = useCallback(
    (text: string) => {
      const reading = readScannedText(text);
      // The screen is leaving for "Pay": no more reads until it has the focus again.
      if ('open' in reading && reading.open === 'Pay') setScanning(false);
      follow(reading);
    },
    [follow],
  );

  // One throttle for the screen's whole life.
  const [throttle] = useState(() => leadingThrottle(SCAN_THROTTLE_MS));
  const handleScan = useCallback(
    (text: string) => {
      if (throttle.allow()) handleRead(text);
    },
    [throttle, handleRead],
  );

  /** A picture from the gallery, which must hold exactly one code; a cancelled pick says nothing. */
  const scanFromGallery = useCallback(async () => {
    let path: string;
    try {
      path = (await openGallery(GALLERY_PICK)).path;
    } catch {
      return;
    }
    let texts: string[];
    try {
      texts = await decodeQrFromImage(path);
    } catch {
      showInvalidCode();
      return;
    }
    if (texts.length === 1) handleScannedText(texts[0]);
    else showInvalidCode();
  }, [handleScannedText]);

  return { scanning, handleScan, handleScannedText, handleMerchantText, scanFromGallery };
}
