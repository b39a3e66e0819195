/*
 * Draws a house outline with a door opening as a single path; a caller can resize it, but its
 * stroke colour is fixed.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function HomeIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M3.5 11.2 13 3.5l9.5 7.7V22a1 1 0 0 1-1 1h-5.5v-6.5h-6V23H4.5a1 1 0 0 1-1-1V11.2Z"
        stroke="#1D1D1D"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
