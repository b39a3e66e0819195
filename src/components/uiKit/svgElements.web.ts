// On the web the kit's drawings are plain SVG elements, made the way react-native-svg's own web
// build makes them (react-native-web's createElement: styles, test ids and accessibility props as
// for a View) but without its prop readers and touch handling, which the kit's glyphs and the
// logo do not use: drawn at once, with no drawing code to fetch. No JSX here: the bundler would
// take svgElements.ts over a .tsx file of the web.
import type React from 'react';
import type { CircleProps, ClipPathProps, GProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps, TextProps } from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

type Drawable = { style?: unknown; onPress?: unknown; fontFamily?: unknown; fontSize?: unknown; fontWeight?: unknown; fontStyle?: unknown; children?: React.ReactNode };

/** react-native-svg's props as the SVG element takes them: font props as style, a press as a click. */
function svgElement<P extends object>(tag: string) {
  function Element(props: P) {
    const { style, onPress, fontFamily, fontSize, fontWeight, fontStyle, ...rest } = props as P & Drawable;
    const font = Object.fromEntries(
      Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, value]) => value !== undefined && value !== null),
    );
    return createElement(tag, { ...rest, style: [style, font], ...(onPress ? { onClick: onPress } : null) });
  }
  Element.displayName = tag;
  return Element;
}

const Svg = svgElement<SvgProps>('svg');
export default Svg;
export const Circle = svgElement<CircleProps>('circle');
export const ClipPath = svgElement<ClipPathProps>('clipPath');
export const Defs = svgElement<{ children?: React.ReactNode }>('defs');
export const G = svgElement<GProps>('g');
export const LinearGradient = svgElement<LinearGradientProps>('linearGradient');
export const Path = svgElement<PathProps>('path');
export const Rect = svgElement<RectProps>('rect');
export const Stop = svgElement<StopProps>('stop');
export const Text = svgElement<TextProps>('text');
