/*
 * Runs the browser's list scroll view against a fake resize observer and one fixed content
 * element, to show that the content size reaches the list through the resize callback. Mounting
 * observes the content, a report made by hand delivers its box, and unmounting must end the
 * observation.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

// The browser's resize observer, driven by hand: `report` tells its callback that the content resized.
const observed = new Set<Element>();
let report: ((entries: { target: Element }[]) => void) | undefined;
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = callback;
  }
  observe = (node: Element) => observed.add(node);
  unobserve = (node: Element) => observed.delete(node);
}

const content = {
  getBoundingClientRect: () => ({ left: 0, top: 0, width: 400, height: 2150 }),
  parentElement: { getBoundingClientRect: () => ({ left: 0, top: 0 }) },
} as unknown as Element;

describe('the browser list scroll view', () => {
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
    // The scroll view's effect observes the first child of its scrollable node, so this stub leads
    // it to `content`.
    jest.spyOn(ScrollView.prototype as unknown as { getScrollableNode: () => unknown }, 'getScrollableNode').mockReturnValue({ firstElementChild: content });
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    jest.restoreAllMocks();
  });

  it('tells the list its content size from the resize callback, and leaves the scroll view none to measure', () => {
    // The module creates its shared observer at the first render and keeps it, so the fake global
    // must be installed before that.
    const { measuredScroll } = jest.requireActual('./index.tsx') as typeof import('./index');
    const onContentSizeChange = jest.fn();
    const listRef = jest.fn();
    // The list gives the scroll view its ref by cloning what it is handed.
    const scroll = measuredScroll!({ onContentSizeChange, testID: 'list' }) as React.ReactElement<{ ref?: unknown }>;
    const view = render(React.cloneElement(scroll, { ref: listRef }));

    expect(view.getByTestId('list').props.onContentSizeChange).toBeUndefined();
    expect(listRef).toHaveBeenLastCalledWith(expect.any(ScrollView));
    expect(observed.has(content)).toBe(true);

    // The callback measures the element itself, so an entry needs only its target; the 400 by 2150
    // box becomes the two arguments.
    report!([{ target: content }]);
    expect(onContentSizeChange).toHaveBeenCalledWith(400, 2150);

    view.unmount();
    expect(observed.has(content)).toBe(false);
  });
});
