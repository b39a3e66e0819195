import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The backspace key's glyph: a key outline pointing left with a small cross inside. */
export function BackspaceIcon() {
  return (
    <Svg width={131} height={46} fill="none">
      <Path
        d="M55 9h34a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H55L41 23z"
        fill="none"
        stroke="#000"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M63 17l12 12M75 17L63 29" fill="none" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
