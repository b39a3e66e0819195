/*
 * Draws the gift picture of the referral page and moves it up and down. A looping progress value
 * is mapped to a vertical shift of the whole frame, so the SVG inside never changes.
 */
import React from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useLoopingProgress } from '@/components/uiKit/animation';
import { colors } from '@/theme';
import { space } from '@/theme/tokens';

/** A gift that bobs above its shadow, round and round, as wide as the screen. */
export function ReferralIllustration() {
  const { width } = useWindowDimensions();
  const progress = useLoopingProgress(2400);
  // Rises 14 units by the middle of the loop and returns by the end; at 0.25 the shift is -7. Both
  // ends are 0, so restarting the loop causes no visible jump.
  const lift = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -14, 0] });
  // 0.6 is the ratio of the view box, 120 / 200. A 360 wide window gives a height of 216; from 480
  // on it stays at 288, which keeps the picture from filling a tablet.
  const height = Math.min(width, 480) * 0.6;
  return (
    <Animated.View style={[styles.frame, { height, transform: [{ translateY: lift }] }]} testID="referral-illustration">
      <Svg width="100%" height="100%" viewBox="0 0 200 120">
        <Circle cx={40} cy={30} r={6} fill={colors.primary} opacity={0.3} />
        <Circle cx={165} cy={22} r={4} fill={colors.secondary} opacity={0.3} />
        <Rect x={70} y={50} width={60} height={50} rx={4} fill={colors.primary} />
        <Rect x={64} y={38} width={72} height={16} rx={3} fill={colors.secondary} />
        <Rect x={95} y={38} width={10} height={62} fill="#fff" opacity={0.85} />
        <Path d="M100 38c-8-14-26-12-22-2 2 5 14 4 22 2zM100 38c8-14 26-12 22-2-2 5-14 4-22 2z" fill={colors.secondary} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: space.s16 },
});
