import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from '@/components/uiKit/svgElements';

export interface BackArrowGlyphProps extends SvgProps {
  /** Width and height of the drawing. */
  size?: number;
  /** Fill of the chevron and the bar. */
  color?: string;
}

const arrowLeft =
  'M10.7 5.3a1 1 0 0 1 0 1.4L6.4 11H20a1 1 0 1 1 0 2H6.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0z';

/** Left arrow for back buttons, in any size and colour. */
export function BackArrowGlyph({ size = 26, color = '#1D1D1D', ...props }: BackArrowGlyphProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props} width={size} height={size}>
      <Path d={arrowLeft} fill={color} />
    </Svg>
  );
}
