import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingProgress } from './animation';
import { usePalette } from './kitStyle';

const SIZE = 60;
const RING = 6;

/**
 * The app's loader: a two-colour ring turning in place. Drawn with bordered views rather than a
 * vector drawing, so the splash screen, which shows it first, needs no drawing library.
 */
export function LoaderPicture() {
  const palette = usePalette();
  const progress = useLoopingProgress(900);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate }] }]} testID="loader-picture">
      <View style={[styles.ring, { borderColor: palette.grey }]} />
      <View style={[styles.ring, { borderColor: 'transparent', borderTopColor: palette.primary }]} />
      <View style={[styles.ring, { borderColor: 'transparent', borderBottomColor: palette.secondary }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: RING, borderRadius: SIZE / 2 },
});
