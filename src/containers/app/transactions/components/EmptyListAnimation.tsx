import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useNativeDriver } from '@/components/uiKit/animation';
import { space } from '@/theme/tokens';

export interface EmptyListAnimationProps {
  /** Keep bobbing for as long as it shows; otherwise it plays once. */
  loop?: boolean;
  /** What a screen reader says for the picture; nothing is written on screen. */
  label: string;
}

/** An empty tray that drops into place, shown where a list has nothing yet. */
export function EmptyListAnimation({ loop = false, label }: EmptyListAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const drop = Animated.timing(progress, { toValue: 1, duration: 900, useNativeDriver });
    const animation = loop
      ? Animated.loop(Animated.sequence([drop, Animated.timing(progress, { toValue: 0.6, duration: 900, useNativeDriver })]))
      : drop;
    animation.start();
    return () => animation.stop();
  }, [progress, loop]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });
  return (
    <View style={styles.box} testID="empty-list" accessible accessibilityRole="image" accessibilityLabel={label}>
      <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
        <Svg width={120} height={90}>
          <Rect x={10} y={40} width={100} height={44} rx={8} fill="#F2F2F2" />
          <Path d="M10 48h30l8 12h24l8-12h30" fill="none" stroke="#D3D3D3" strokeWidth={3} strokeLinejoin="round" />
          <Path d="M40 8l6 14M60 4v16M80 8l-6 14" stroke="#DC143C" strokeWidth={3} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.s48 },
});
