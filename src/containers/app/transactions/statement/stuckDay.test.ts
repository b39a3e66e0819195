import { stuckDay } from './stuckDay';

const jan31 = { date: '2026-01-31' };
const jan30 = { date: '2026-01-30' };
const header = (section: { date: string }) => ({ index: null, section });
const row = (section: { date: string }, index: number) => ({ index, section });

describe('stuckDay', () => {
  it.each([
    ['nothing in view', [], null],
    // The first header under the list heading, or a header that has just reached the top, shows itself.
    ['a header topmost', [header(jan31), row(jan31, 0)], null],
    ['a header topmost after a row scrolled off', [header(jan30), row(jan30, 0), row(jan30, 1)], null],
    ['a row topmost, its header scrolled away', [row(jan31, 2), header(jan30), row(jan30, 0)], '2026-01-31'],
    ['the first row of the next day topmost', [row(jan30, 0), row(jan30, 1)], '2026-01-30'],
  ])('%s', (_case, inView, expected) => {
    expect(stuckDay(inView)).toBe(expected);
  });
});
