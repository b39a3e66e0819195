/*
 * Drives the size and opacity of one disc from a single looping progress value.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingProgress } from './animation';

export interface PulseSpinnerProps {
  size: number;
  color: string;
}

/** A disc that swells and fades, over and over. */
export function PulseSpinner({ size, color }: PulseSpinnerProps) {
  // At 0.25 the disc is a quarter of its size and 75% opaque. It has no size at 0 and no opacity
  // at 1, so the jump back to the start doesn't show.
  const progress = useLoopingProgress(1000);
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={{ width: size, height: size }}>
      <Animated.View
        style={[
          styles.disc,
          {
            borderRadius: size / 2,
            backgroundColor: color,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: progress }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
