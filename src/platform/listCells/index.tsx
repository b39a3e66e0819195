import React, { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import type { ListCellsService } from './types';

export type * from './types';

// react-native-web measures each cell that changed size in a timer of its own, after the resize
// was seen. By then the next rows have been written into the page, so every measure lays the page
// out again: a page of rows appended to a long list laid it out once a row. Read in the resize
// callback itself, where the layout is fresh, every cell of a batch is measured from one layout.
type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

/** Where the cell sits in its list's content, as the list expects a cell's layout. */
function layoutOf(cell: Element): LayoutRectangle {
  const box = cell.getBoundingClientRect();
  const content = cell.parentElement?.getBoundingClientRect();
  return { x: box.left - (content?.left ?? 0), y: box.top - (content?.top ?? 0), width: box.width, height: box.height };
}

function deliver(entries: ResizeObserverEntry[]) {
  // Every cell is read before any list hears of one, so no answer runs between two reads.
  const measured = entries.map(({ target }) => [target, layoutOf(target)] as const);
  for (const [cell, layout] of measured) {
    handlers.get(cell)?.({ nativeEvent: { layout, target: cell }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

const resizeObserver = () => {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') observer = new ResizeObserver(deliver);
  return observer;
};

// The list keeps a focused cell drawn through the browser's focus events, which the phone's view
// props do not name.
const webOnly = (props: object) => props;

function MeasuredCell({ onLayout, onFocusCapture, style, children }: CellRendererProps<unknown>) {
  const cell = useRef<View>(null);
  const sizes = resizeObserver();

  useLayoutEffect(() => {
    const node = cell.current as unknown as Element | null;
    if (node && onLayout) handlers.set(node, onLayout);
  }, [onLayout]);

  useLayoutEffect(() => {
    const node = cell.current as unknown as Element | null;
    if (!node || !sizes) return undefined;
    sizes.observe(node);
    return () => sizes.unobserve(node);
  }, [sizes]);

  return (
    // Without a resize observer the page's own layout events stand in.
    <View ref={cell} style={style} {...webOnly({ onFocusCapture })} onLayout={sizes ? undefined : onLayout}>
      {children}
    </View>
  );
}

export const measuredCell: ListCellsService['measuredCell'] = MeasuredCell;
