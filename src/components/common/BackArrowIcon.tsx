import { BackArrowGlyph, type BackArrowGlyphProps } from './BackArrowGlyph';

/**
 * The dark back arrow of white headers. Size and colour are fixed: screens pass a white
 * `color` by habit and the arrow must stay visible on their white header.
 */
export function BackArrowIcon({ size, color, width, height, ...props }: BackArrowGlyphProps) {
  return <BackArrowGlyph {...props} size={26} color="#1d1d1d" />;
}
