// The glyphs of the scanner and the user's QR: drawn, so they take the palette's colours.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/** A QR-code frame, on the "SHOW MY QR" button. */
export function MyQrIcon({ color = colors.black }: { color?: string }) {
  return (
    <Svg width={34} height={34} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={6.5} y={6.5} width={4} height={4} stroke={color} strokeWidth={1.3} />
      <Rect x={13.5} y={6.5} width={4} height={4} stroke={color} strokeWidth={1.3} />
      <Rect x={6.5} y={13.5} width={4} height={4} stroke={color} strokeWidth={1.3} />
      <Path d="M13.5 13.5h1.5v1.5h-1.5zM16 16h1.5v1.5H16z" fill={color} />
    </Svg>
  );
}

/** A lightning bolt filled with `color`. */
export function TorchIcon({ color = 'white' }: { color?: string }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24">
      <Path d="M13.5 2 5 13.5h6L10 22l9-12h-6.2L13.5 2z" fill={color} />
    </Svg>
  );
}

/** A white picture-file glyph. */
export function GalleryIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke="white" strokeWidth={1.5} />
      <Circle cx={8.5} cy={9} r={1.8} fill="white" />
      <Path d="m4 18 5-5 3.5 3.5L15 14l5 4.5" stroke="white" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The four corner brackets of a scan frame. */
export function ScanFrameIcon({ color = colors.black }: { color?: string }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A share glyph of three joined dots. */
export function ShareIcon({ color = colors.black }: { color?: string }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" fill="none">
      <Path d="m8.6 10.7 6.8-3.9M8.6 13.3l6.8 3.9" stroke={color} strokeWidth={1.5} />
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={5.5} r={2.6} fill={color} />
      <Circle cx={18} cy={18.5} r={2.6} fill={color} />
    </Svg>
  );
}
