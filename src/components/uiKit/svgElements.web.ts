// On the web the kit's drawings wait for their drawing code, a chunk of its own fetched with the
// first drawing shown: the signed-out pages show without it (each drawing keeps its box free
// until the code is in, a moment later), so the code "Sign In" needs stays small. The elements
// take the same props as those of react-native-svg, by file (see svgDrawing.web.ts). No JSX here:
// the bundler would take svgElements.ts over a .tsx file of the web.
import React, { createElement, useEffect, useState } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

type Drawing = typeof import('./svgDrawing.web');

let drawing: Drawing | undefined;
let loading: Promise<Drawing> | undefined;

/** Fetches the drawing code once; a failed fetch is tried again by the next drawing. */
export function loadSvgDrawing(): Promise<Drawing> {
  loading ??= import('./svgDrawing.web').then(
    (module) => (drawing = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type SvgProps = React.ComponentProps<Drawing['default']>;

/** The drawing, or until its code is in a blank box of its size. */
export default function Svg(props: SvgProps) {
  const [code, setCode] = useState(drawing);
  useEffect(() => {
    if (code) return;
    let live = true;
    loadSvgDrawing().then(
      (module) => live && setCode(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (code) return createElement(code.default, props);
  const box = { width: props.width as DimensionValue | undefined, height: props.height as DimensionValue | undefined };
  return createElement(View, { style: [box, props.style as StyleProp<ViewStyle>] });
}

/** An element of a drawing: only drawn by `Svg` once the code is in. */
function element<K extends Exclude<keyof Drawing, 'default'>>(name: K) {
  type Props = React.ComponentProps<Drawing[K]>;
  function Element(props: Props) {
    const Drawn = drawing?.[name] as React.ComponentType<object> | undefined;
    return Drawn ? createElement(Drawn, props as object) : null;
  }
  Element.displayName = name;
  return Element;
}

export const Circle = element('Circle');
export const Defs = element('Defs');
export const LinearGradient = element('LinearGradient');
export const Path = element('Path');
export const Stop = element('Stop');
export const Text = element('Text');
