import React, { type ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import Svg from '@/components/uiKit/svgElements';

export interface ServiceGlyphProps extends SvgProps {
  /** Width and height of the surface; `width`/`height` given beside it win. */
  size?: number | string;
}

/** The crimson of the service artwork. */
export const serviceRed = '#DC143C';

/**
 * The artwork is drawn one unit per point from the top-left corner (no view box), and every
 * prop a caller passes lands on the root after ours. Colours live on the artwork itself, so a
 * colour prop on the root has nothing to recolour.
 */
function GlyphSurface({ art, ...props }: SvgProps & { art: ReactNode }) {
  return (
    <Svg fill="none" {...props}>
      {art}
    </Svg>
  );
}

/** A glyph sized by `size` (no default). */
export function serviceGlyph(name: string, art: ReactNode) {
  function Glyph({ size, ...props }: ServiceGlyphProps) {
    return <GlyphSurface width={size} height={size} {...props} art={art} />;
  }
  Glyph.displayName = name;
  return Glyph;
}

/** A glyph sized only by the caller's `width` and `height`. */
export function sizedGlyph(name: string, art: ReactNode) {
  function Glyph(props: SvgProps) {
    return <GlyphSurface {...props} art={art} />;
  }
  Glyph.displayName = name;
  return Glyph;
}
