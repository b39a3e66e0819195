/*
 * Checks nearListEnd on both sides of its threshold, and with lists or events that give it no
 * usable sizes.
 */
import { nearListEnd } from './nearListEnd';

const scrolled = (offset: number, content = 1000, visible = 100) =>
  ({ nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 1, height: content }, layoutMeasurement: { width: 1, height: visible } } }) as never;

// With 1000 points of content and 100 visible, offset 859 leaves 41 points, while 860 leaves 40,
// exactly 0.4 × 100, and counts.
it.each([
  ['at the top of a long list', scrolled(0), false],
  ['just beyond 0.4 of a screen from the end', scrolled(859), false],
  ['0.4 of a screen from the end', scrolled(860), true],
  ['at the end', scrolled(900), true],
  ['a list shorter than its screen', scrolled(0, 50), true],
  ['a list not laid out yet', scrolled(0, 0, 0), false],
  ['an event without sizes', { nativeEvent: {} } as never, false],
  ['no event', undefined, false],
])('%s', (_case, event, near) => {
  expect(nearListEnd(event)).toBe(near);
});
