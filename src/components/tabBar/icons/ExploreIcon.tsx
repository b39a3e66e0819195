/*
 * Draws a 26 by 26 ring with a tilted diamond needle inside; props are spread last, so a caller's
 * size wins.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function ExploreIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Circle cx={13} cy={13} r={9.5} stroke="#1D1D1D" strokeWidth={1.8} />
      <Path d="m16.8 9.2-2.3 5.3-5.3 2.3 2.3-5.3 5.3-2.3Z" stroke="#1D1D1D" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
