/*
 * Draws a bell as a single SVG path on a 24 by 24 grid, so other sizes scale the same shape.
 * Remaining props are spread last and can replace the size-independent settings of the Svg, such
 * as viewBox.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface BellIconProps extends SvgProps {
  width?: number;
  height?: number;
  /** Fill of the bell. */
  color?: string;
}

/** The notifications tab's bell. */
export function BellIcon({ width = 24, height = 24, color = '#1D1D1D', ...rest }: BellIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        fill={color}
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-5.5-1.5-1.7V10.5c0-2.9-1.8-5.3-4.5-6V3.7a1 1 0 1 0-2 0v.8c-2.7.7-4.5 3.1-4.5 6v4.3L5 16.5V18h14v-1.5Z"
      />
    </Svg>
  );
}
