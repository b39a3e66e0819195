import React from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from './svgElements';

import { useLoopingProgress } from './animation';
import { usePalette } from './kitStyle';

const SIZE = 60;
const RADIUS = 24;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The app's loader: a two-colour ring turning in place. */
export function LoaderPicture() {
  const palette = usePalette();
  const progress = useLoopingProgress(900);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Ring color={palette.grey} share={1} />
        <Ring color={palette.primary} share={0.3} />
        <Ring color={palette.secondary} share={0.2} start={0.5} />
      </Svg>
    </Animated.View>
  );
}

/** An arc of the ring covering `share` of it, beginning `start` of the way round. */
function Ring({ color, share, start = 0 }: { color: string; share: number; start?: number }) {
  return (
    <Circle
      cx={SIZE / 2}
      cy={SIZE / 2}
      r={RADIUS}
      stroke={color}
      strokeWidth={6}
      strokeLinecap={share < 1 ? 'round' : 'butt'}
      strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE * (1 - share)}`}
      strokeDashoffset={-CIRCUMFERENCE * start}
      fill="none"
    />
  );
}
