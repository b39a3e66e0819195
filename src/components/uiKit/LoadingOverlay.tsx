import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dialogFromFirstFrame } from '@/platform/modalStack';
import { loadingModalSettings } from '@/utils/modalSettings';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

import { usePalette } from './kitStyle';
import { LoaderPicture } from './LoaderPicture';
import { Text } from './Text';

export interface LoadingOverlayProps {
  loading: boolean;
  /** Short text ending in "..."; "Please wait..." when empty. */
  message?: string;
}

const DEFAULT_MESSAGE = 'Please wait...';

// The back key must not dismiss the overlay while a request runs.
const ignoreBack = () => undefined;

/** Modal card shown exactly while `loading`; it takes every tap meant for the screen beneath. */
export function LoadingOverlay({ loading, message }: LoadingOverlayProps) {
  const palette = usePalette();
  return (
    <Modal
      {...loadingModalSettings}
      {...dialogFromFirstFrame}
      accessibilityLabel={message || DEFAULT_MESSAGE}
      visible={loading}
      onRequestClose={ignoreBack}
    >
      <View style={styles.screen}>
        <View style={styles.card}>
          <LoaderPicture />
          <Text style={[styles.message, { color: palette.primary }]}>{message || DEFAULT_MESSAGE}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.r5,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    padding: space.s16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: space.s16 },
});
