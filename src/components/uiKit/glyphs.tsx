import React from 'react';
import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from './svgElements';

// Every kit glyph is one 24 x 24 path in a fixed colour on a transparent canvas.
const SIZE = 24;

function filled(d: string, fill: string) {
  return function FilledGlyph(props: SvgProps) {
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  };
}

function stroked(d: string, stroke: string) {
  return function StrokedGlyph(props: SvgProps) {
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={d} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

const chevronDown =
  'M5.3 8.3a1 1 0 0 1 1.4 0L12 13.6l5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4z';
const magnifier =
  'M10.5 3a7.5 7.5 0 0 1 5.96 12.05l4.25 4.24a1 1 0 0 1-1.42 1.42l-4.24-4.25A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z';
const arrowRight =
  'M13.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4l4.3-4.3H4a1 1 0 1 1 0-2h13.6l-4.3-4.3a1 1 0 0 1 0-1.4z';

export const ChevronDownGlyph = filled(chevronDown, '#1D1D1D');
export const ChevronDownLightGlyph = filled(chevronDown, '#C4C4C4');
export const SearchGlyph = filled(magnifier, '#C4C4C4');
export const ArrowRightGlyph = filled(arrowRight, '#fff');
export const PlusGlyph = stroked('M12 5v14M5 12h14', '#fff');
export const CloseGlyph = stroked('M6 6l12 12M18 6L6 18', '#29317C');

// The password field's eye, open and crossed out: the outlines of the icon font's "eye" and
// "eye-off", placed in the box as the font drew them, so the field looks as it did.
const eye =
  'M10.97 4.83Q11.3 4.78 12.07 4.8Q12.84 4.83 13.22 4.88Q15.94 5.16 18.42 6.77Q20.91 8.39 22.73 11.06Q23.2 11.77 23.2 12.28Q23.2 12.66 23.06 12.98Q22.73 13.64 21.75 14.81Q20.77 15.98 19.92 16.69Q16.55 19.5 12.61 19.78Q8.58 20.02 5.06 17.44Q2.95 15.94 1.36 13.64Q0.8 12.89 0.75 12.38Q0.75 12 0.87 11.74Q0.98 11.48 1.45 10.83Q2.81 9 4.36 7.73Q6.8 5.77 9.38 5.11Q10.22 4.92 10.97 4.83ZM12.8 7.88Q12.52 7.83 12 7.83Q11.48 7.83 11.16 7.88Q9.05 8.25 8.02 10.22Q7.5 11.16 7.5 12.28Q7.5 13.36 7.97 14.3Q8.81 15.89 10.43 16.5Q12.05 17.11 13.69 16.45Q15.75 15.61 16.36 13.36Q16.59 12.56 16.45 11.58Q16.22 10.22 15.21 9.16Q14.2 8.11 12.8 7.88ZM11.48 9.33Q11.48 9.33 11.48 9.33Q12.14 9.19 12.75 9.38Q13.64 9.61 14.25 10.31Q15.05 11.2 15 12.38Q14.95 13.55 14.11 14.39Q12.7 15.8 10.83 15.05Q9.7 14.58 9.23 13.45Q8.53 11.72 9.7 10.36Q10.41 9.52 11.48 9.33Z';
const eyeOff =
  'M3.61 3.33Q3.75 3.28 3.8 3.3Q3.84 3.33 3.98 3.35Q4.13 3.38 12.49 11.72Q20.86 20.06 20.91 20.2Q21.14 20.72 20.72 21.09Q20.58 21.23 20.39 21.28Q20.34 21.28 20.3 21.28Q20.11 21.33 19.22 20.48Q18.33 19.64 13.17 14.53Q12.09 13.41 11.48 12.8Q3.09 4.41 3.05 4.27Q2.95 3.94 3.12 3.66Q3.28 3.38 3.61 3.33ZM11.02 4.83Q11.25 4.78 12.26 4.83Q13.27 4.88 13.55 4.92Q16.78 5.39 19.59 7.64Q20.86 8.67 21.84 9.89Q22.78 11.02 23.06 11.58Q23.34 12.19 23.16 12.7Q22.97 13.36 21.8 14.77Q21.28 15.38 20.58 16.08Q19.88 16.78 19.73 16.78Q19.64 16.78 18 15.12Q16.36 13.45 16.36 13.43Q16.36 13.41 16.43 13.1Q16.5 12.8 16.5 12.28Q16.5 11.77 16.41 11.44Q16.17 10.08 15.16 9.09Q14.16 8.11 12.8 7.88Q11.91 7.69 10.97 7.92Q10.83 7.92 9.68 6.77Q8.53 5.63 8.51 5.55Q8.48 5.48 8.53 5.39Q8.81 5.11 10.59 4.88Q10.92 4.83 11.02 4.83ZM4.13 7.97Q4.31 7.83 4.34 7.83Q4.36 7.83 5.95 9.42Q7.55 11.02 7.59 11.06Q7.64 11.16 7.59 11.48Q7.45 12.28 7.59 13.08Q7.78 14.25 8.6 15.21Q9.42 16.17 10.55 16.55Q11.72 16.92 12.8 16.69Q13.13 16.64 13.2 16.69Q13.27 16.73 14.39 17.86Q15.52 18.98 15.52 19.08Q15.52 19.22 14.72 19.41Q9.28 20.81 4.41 16.97Q3.98 16.64 3.19 15.84Q2.39 15.05 2.06 14.63Q1.17 13.45 0.89 12.98Q0.8 12.7 0.8 12.3Q0.8 11.91 0.89 11.67Q1.13 11.2 2.16 9.98Q2.48 9.56 3.21 8.84Q3.94 8.11 4.13 7.97ZM12.56 9.33Q13.22 9.42 13.85 9.94Q14.48 10.45 14.77 11.11Q15.09 11.91 14.91 11.91Q14.81 11.91 13.59 10.69Q12.38 9.47 12.38 9.4Q12.38 9.33 12.56 9.33ZM9.05 12.7Q9.05 12.7 9.05 12.7Q9.09 12.66 9.14 12.66Q9.19 12.66 10.41 13.88Q10.78 14.2 10.97 14.44Q11.77 15.23 11.53 15.23Q11.11 15.23 10.45 14.86Q9.61 14.34 9.23 13.41Q9 12.84 9.05 12.7Z';

export interface EyeGlyphProps {
  /** Crossed out: the entry is hidden. */
  crossed: boolean;
  color: string;
  size?: number;
}

export function EyeGlyph({ crossed, color, size = SIZE }: EyeGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={crossed ? eyeOff : eye} fill={color} />
    </Svg>
  );
}
