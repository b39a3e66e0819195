import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/** A bank building: a roof over four columns on a base, 23 by 24. */
export function LinkedBankIcon({ color = colors.black }: { color?: string }) {
  return (
    <Svg width={23} height={24} viewBox="0 0 23 24" fill="none">
      <Path d="M11.5 1L22 7H1L11.5 1Z" fill={color} />
      {[3, 8, 13, 18].map((x) => (
        <Rect key={x} x={x} y={9} width={2.5} height={10} fill={color} />
      ))}
      <Rect x={1} y={20} width={21} height={3} fill={color} />
    </Svg>
  );
}
