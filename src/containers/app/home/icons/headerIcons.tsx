import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The top bar's pictures: drawn on a 24-unit box and scaled to the size and colour the caller gives.

export interface HeaderIconProps extends SvgProps {
  size: number;
  color: string;
}

function lineIcon(name: string, d: string) {
  function HeaderIcon({ size, color, ...props }: HeaderIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  HeaderIcon.displayName = name;
  return HeaderIcon;
}

/** Three horizontal lines. */
export const MenuIcon = lineIcon('MenuIcon', 'M3 6h18M3 12h18M3 18h18');

/** A magnifier. */
export const SearchIcon = lineIcon('SearchIcon', 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5L21 21');

/** A headset. */
export const HeadsetIcon = lineIcon(
  'HeadsetIcon',
  'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H5a1 1 0 0 1-1-1v-5zm16 0h-3v6h2a1 1 0 0 0 1-1v-5zM17 20c0 1-2 2-5 2',
);
