/*
 * Draws four rounded corner brackets around three filled squares and a hooked stroke, all in one
 * colour that the caller may choose.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The colour is taken out of the props because each shape needs it as its own stroke or fill.
 */
export function ScanIcon({ color = '#dc143c', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Path
        d="M4 12V7a3 3 0 0 1 3-3h5M24 4h5a3 3 0 0 1 3 3v5M32 24v5a3 3 0 0 1-3 3h-5M12 32H7a3 3 0 0 1-3-3v-5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Rect x={10} y={10} width={6} height={6} rx={1} fill={color} />
      <Rect x={20} y={10} width={6} height={6} rx={1} fill={color} />
      <Rect x={10} y={20} width={6} height={6} rx={1} fill={color} />
      <Path d="M20 20h6v6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
