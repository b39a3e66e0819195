/*
 * Turns path strings into ready icon components. Two factories, one for filled outlines and one
 * for stroked lines, close over a path and its colour, and run once at load, so each glyph keeps
 * the same component identity between renders. Caller props go to the Svg after the defaults: a
 * new width or height scales the drawing, while the colour stays on the Path.
 */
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
/**
 * Two crossing lines, from (12, 5) to (12, 19) and from (5, 12) to (19, 12).
 */
export const PlusGlyph = stroked('M12 5v14M5 12h14', '#fff');
export const CloseGlyph = stroked('M6 6l12 12M18 6L6 18', '#29317C');

export { EyeGlyph, type EyeGlyphProps } from './eyeGlyph';
