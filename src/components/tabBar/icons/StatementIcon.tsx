/*
 * Draws a page outline with three text lines, the last one shorter; the caller's props override
 * the size but not the stroke.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export function StatementIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Rect x={5} y={3} width={16} height={20} rx={2} stroke="#1D1D1D" strokeWidth={1.8} />
      <Path d="M9 9h8M9 13h8M9 17h5" stroke="#1D1D1D" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
