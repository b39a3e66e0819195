import { stuckDay } from './stuckDay';

const jan31 = '2026-01-31';
const jan30 = '2026-01-30';
const header = (date: string) => ({ item: { kind: 'day' as const, date } });
const row = (date: string) => ({ item: { kind: 'row' as const, date } });

describe('stuckDay', () => {
  it.each([
    ['nothing in view', [], null],
    // The first header under the list heading, or a header that has just reached the top, shows itself.
    ['a header topmost', [header(jan31), row(jan31)], null],
    ['a header topmost after a row scrolled off', [header(jan30), row(jan30), row(jan30)], null],
    ['a row topmost, its header scrolled away', [row(jan31), header(jan30), row(jan30)], '2026-01-31'],
    ['the first row of the next day topmost', [row(jan30), row(jan30)], '2026-01-30'],
  ])('%s', (_case, inView, expected) => {
    expect(stuckDay(inView)).toBe(expected);
  });
});
