import React from 'react';
import Svg, { Path } from '@/components/uiKit/svgElements';

import type { ServiceGlyphProps } from './glyph';

/** The forward arrow that ends navigable rows; 24 by 24 unless a `size` is given. */
export function ChevronRightIcon({ size, ...props }: ServiceGlyphProps) {
  const side = size || 24;
  return (
    <Svg width={side} height={side} fill="none" {...props}>
      <Path d="M9 6l6 6-6 6" fill="none" stroke="#1D1D1D" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
