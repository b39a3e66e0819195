import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type CellRendererProps } from 'react-native';

// The browser's cell, without a resize observer: the page's own layout events stand in.
const { measuredCell } = jest.requireActual('./index.tsx') as typeof import('./index');
const Cell = measuredCell!;

const drawn = jest.fn();
function Row({ label }: { label: string }) {
  drawn(label);
  return <Text>{label}</Text>;
}

const onLayout = jest.fn();
// As the list hands a cell its props: a new focus handler and a new row element on every draw.
const cell = (label: string, props: Partial<CellRendererProps<unknown>> = {}) => (
  <Cell cellKey="row-1" index={0} item={{}} style={undefined} onLayout={onLayout} onFocusCapture={() => undefined} {...props}>
    {[<Row key="row" label={label} />, undefined]}
  </Cell>
);

describe('the browser list cell', () => {
  beforeEach(() => drawn.mockClear());

  it('keeps what it drew when the list draws it again with the same row', () => {
    const view = render(cell('Electricity'));
    view.rerender(cell('Electricity'));
    view.rerender(cell('Electricity', { item: {} }));
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its row changes', cell('Water'), 'Water'],
    ['its layout handler changes', cell('Electricity', { onLayout: jest.fn() }), 'Electricity'],
    ['its style changes', cell('Electricity', { style: { flexDirection: 'column-reverse' } }), 'Electricity'],
  ])('draws again when %s', (_, next, shown) => {
    const view = render(cell('Electricity'));
    view.rerender(next);
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
