/*
 * Checks how the service grid reacts to layout events, using the footer's mount count to tell
 * whether the list was kept or built again. With no column cap, 400 wide gives floor(390 / 80) = 4
 * columns and 200 gives floor(190 / 80) = 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { ServiceGrid } from './ServiceGrid';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });

function Footer({ onMount }: { onMount: () => void }) {
  // Runs once per mount as long as the callback keeps its identity, so redraws are not counted.
  useEffect(onMount, [onMount]);
  return <Text>footer</Text>;
}

function drawGrid(onMount: () => void) {
  render(
    <ServiceGrid
      data={['a', 'b', 'c', 'd', 'e']}
      minItemWidth={70}
      spacing={10}
      initialWidth={400}
      keyExtractor={(item) => item}
      ListFooterComponent={<Footer onMount={onMount} />}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  // Returned as a lookup because a new column count replaces the list instance.
  return () => screen.UNSAFE_getByType(FlatList);
}

it.each([
  ['a hidden layout (width 0) keeps the columns and the list', [0], 4, 1],
  ['a hidden layout and the same width again keep them', [0, 400, 0], 4, 1],
  ['a narrower screen takes fewer columns and a list built for them', [200], 2, 2],
])('%s', (_case, widths, columns, mounts) => {
  const onMount = jest.fn();
  const list = drawGrid(onMount);
  for (const width of widths) fireEvent(list(), 'layout', layout(width));
  expect(list().props.numColumns).toBe(columns);
  expect(onMount).toHaveBeenCalledTimes(mounts);
});
