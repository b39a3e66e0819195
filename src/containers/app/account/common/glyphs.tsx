import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A bank building (roof, three columns, base): the default badge of the account rows. */
export function AccountOptionIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d="M10 1.5L18.5 6.5H1.5z" fill="#1D1D1D" />
      <Rect x={3.5} y={8} width={2.5} height={7} fill="#1D1D1D" />
      <Rect x={8.75} y={8} width={2.5} height={7} fill="#1D1D1D" />
      <Rect x={14} y={8} width={2.5} height={7} fill="#1D1D1D" />
      <Rect x={1.5} y={16} width={17} height={2} fill="#1D1D1D" />
    </Svg>
  );
}
