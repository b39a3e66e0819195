import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const GREY = '#757575';

/** A phone outline at the head of each device row; the caller's props win. */
export function DeviceGlyph(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" testID="DeviceGlyph" {...props}>
      <Rect x={9} y={3} width={18} height={30} rx={3} stroke={GREY} strokeWidth={2} />
      <Path d="M15 7h6" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
      <Path d="M17 28.5h2" stroke={GREY} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
