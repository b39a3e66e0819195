import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, View, type CellRendererProps, type LayoutChangeEvent, type LayoutRectangle, type ScrollViewProps } from 'react-native';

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

function sameProps(a: object, b: object) {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Two children draw alike: the same elements, by type, key and props. */
function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((child, i) => sameChildren(child, b[i]));
  }
  if (!React.isValidElement(a) || !React.isValidElement(b)) return Object.is(a, b);
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

// The list draws every cell again whenever it draws, each time with a new element for the same row
// and a new focus handler that does what the last one did for the same cell key. A cell given the
// same key, layout handler, style and row elements keeps what it drew.
const sameCell = (prev: CellRendererProps<unknown>, next: CellRendererProps<unknown>) =>
  prev.cellKey === next.cellKey &&
  prev.onLayout === next.onLayout &&
  prev.style === next.style &&
  sameChildren(prev.children, next.children);

export const measuredCell: ListCellsService['measuredCell'] = memo(MeasuredCell, sameCell);

type ScrollProps = ScrollViewProps & { ref?: React.Ref<ScrollView> };

// The list learns its content's size from its scroll view, which measures the content in a timer
// of its own as react-native-web does a cell: the content changes size with every batch of rows,
// and each of those timers laid the page out again. It is read in the resize callback instead.
function MeasuredScroll({ ref, onContentSizeChange, ...props }: ScrollProps) {
  const scroll = useRef<ScrollView | null>(null);
  const sizes = resizeObserver();

  useLayoutEffect(() => {
    const node = (scroll.current as unknown as { getScrollableNode?: () => Element } | null)?.getScrollableNode?.();
    const content = node?.firstElementChild;
    if (!content || !sizes || !onContentSizeChange) return undefined;
    handlers.set(content, ({ nativeEvent: { layout } }) => onContentSizeChange(layout.width, layout.height));
    sizes.observe(content);
    return () => sizes.unobserve(content);
  }, [sizes, onContentSizeChange]);

  const setRef = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return <ScrollView ref={setRef} {...props} onContentSizeChange={sizes ? undefined : onContentSizeChange} />;
}

export const measuredScroll: ListCellsService['measuredScroll'] = (props) => <MeasuredScroll {...props} />;
