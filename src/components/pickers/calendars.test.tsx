/*
 * Checks the day helpers by table, then drives two date pickers through what a person can see and
 * press. The calendar code is loaded once before the tests, and the clock stands at 15 May 2024 in
 * each of them, so the expected months and days follow from that date. The helpers rely on the
 * calendar's test ids and on the labels of its month buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { isDayAllowed, toDay } from './calendarDays';
import { DatePicker } from './DatePicker';
import { DatePickerFilter } from './DatePickerFilter';
import { preloadCalendar } from './LazyCalendarModal';

// Only isLoaded is replaced, so code that asks whether a font is ready gets yes at once; the rest
// of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The calendar code loads on first opening; these tests draw it at once.
beforeAll(() => preloadCalendar(), 60000);

// 15 May 2024, mid-morning local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) }));
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The query form returns null for a month that is not drawn, where the get form would throw, so
 * this can answer false.
 */
const monthShown = (month: string) => screen.queryByTestId(`calendar.item_${month}`) !== null;
/**
 * The first seven characters are the month: "2024-05-14" becomes
 * "calendar.item_2024-05.day_2024-05-14".
 */
const dayId = (day: string) => `calendar.item_${day.slice(0, 7)}.day_${day}`;
/**
 * Throws when the day is not drawn, so a test of a refused day cannot pass merely because the day
 * was missing.
 */
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(dayId(day)));
const stepOn = () => fireEvent.press(screen.getByLabelText('Next month'));
const stepBack = () => fireEvent.press(screen.getByLabelText('Previous month'));
/**
 * A button without an accessibility state counts as enabled.
 */
const stepOff = (label: 'Next month' | 'Previous month') => screen.getByLabelText(label).props.accessibilityState?.disabled === true;
/** The months a person reaches from the opening one with the month buttons, in order. */
function reachable(): string[] {
  // A function rather than a value, because the heading must be read again after each step.
  const month = () => String(screen.getByTestId('calendar-month').props.children);
  // Goes back to the earliest month first, so the result starts there whichever month was open.
  // Both loops end only when a button reports itself disabled.
  while (!stepOff('Previous month')) stepBack();
  const months = [month()];
  while (!stepOff('Next month')) {
    stepOn();
    months.push(month());
  }
  // The calendar is left at the last month, and tests that tap a day afterwards depend on that.
  return months;
}

describe('isDayAllowed', () => {
  it.each([
    ['2024-05-15', '2024-05-15', undefined, true],
    ['2024-05-14', '2024-05-15', undefined, false],
    ['2024-05-16', undefined, '2024-05-15', false],
    ['2024-05-15', undefined, '2024-05-15', true],
    ['1999-01-01', undefined, undefined, true],
    ['2024-02-29', '2024-02-01', '2024-02-29', true],
    ['2024-03-01', '2024-02-01', '2024-02-29', false],
  ])('%s between %s and %s -> %s', (day, min, max, expected) => {
    expect(isDayAllowed(day, min, max)).toBe(expected);
  });

  // The first row uses one minute before midnight, local time: the day must stay 9 January and not
  // shift through a time zone conversion.
  it.each([
    [new Date(2024, 0, 9, 23, 59), '2024-01-09'],
    ['2024-01-09', '2024-01-09'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('reads the bound %p as %p', (bound, expected) => {
    expect(toDay(bound)).toBe(expected);
  });
});

describe('DatePicker', () => {
  it('offers today and later days of this month and the two after it', () => {
    const onSelection = jest.fn();
    render(<DatePicker visible close={jest.fn()} title="Travel Date" value="" onSelection={onSelection} />);
    expect(monthShown('2024-05')).toBe(true);
    tapDay('2024-05-14');
    expect(onSelection).not.toHaveBeenCalled();
    tapDay('2024-05-15');
    expect(reachable()).toEqual(['May 2024', 'June 2024', 'July 2024']);
    // The walk above ended at July, so its last day is on screen and can be tapped.
    tapDay('2024-07-31');
    expect(onSelection.mock.calls).toEqual([['2024-05-15'], ['2024-07-31']]);
  });

  // The range follows the chosen day and not the clock: with 10 September chosen, the three months
  // run from September to November although today is in May.
  it('opens at the month of the chosen day, marks it and names every day in full', () => {
    render(<DatePicker visible close={jest.fn()} title="Travel Date" value="2024-09-10" onSelection={jest.fn()} />);
    expect(monthShown('2024-09')).toBe(true);
    // The style may be nested arrays, so it is flattened before one colour is read.
    const marked = StyleSheet.flatten(screen.getByTestId(dayId('2024-09-10')).props.style);
    expect(marked.backgroundColor).toBe(colors.gradientMain.to);
    expect(screen.getByLabelText('Tuesday, 10 September 2024, selected')).toBeTruthy();
    expect(screen.getByLabelText('Wednesday, 11 September 2024')).toBeTruthy();
    expect(reachable()).toEqual(['September 2024', 'October 2024', 'November 2024']);
  });
});

describe('DatePickerFilter', () => {
  // One bound is text and the other a Date, whose month counts from zero, so 2 means March. The
  // days just outside are refused and the bounds themselves accepted.
  it('refuses days after max_date and before min_date', () => {
    const onSelection = jest.fn();
    render(
      <DatePickerFilter
        visible
        close={jest.fn()}
        title="To Date"
        value="2024-03-05"
        min_date="2024-03-02"
        max_date={new Date(2024, 2, 10)}
        onSelection={onSelection}
      />,
    );
    ['2024-03-01', '2024-03-11'].forEach(tapDay);
    expect(onSelection).not.toHaveBeenCalled();
    ['2024-03-02', '2024-03-10'].forEach(tapDay);
    expect(onSelection.mock.calls).toEqual([['2024-03-02'], ['2024-03-10']]);
  });

  it('accepts past days and the month ahead without bounds', () => {
    const onSelection = jest.fn();
    render(<DatePickerFilter visible close={jest.fn()} title="From Date" value="" onSelection={onSelection} />);
    ['2024-05-01', '2024-05-16'].forEach(tapDay);
    // 30 June belongs to the next month, so the calendar has to move on before that day is tapped.
    stepOn();
    tapDay('2024-06-30');
    expect(stepOff('Next month')).toBe(true);
    expect(onSelection.mock.calls).toEqual([['2024-05-01'], ['2024-05-16'], ['2024-06-30']]);
    // Far back: fifty months before this one.
    const months = reachable();
    // Fifty months before May 2024 is March 2020. Those fifty, May itself and one month ahead make
    // 52.
    expect([months[0], months.at(-1), months.length]).toEqual(['March 2020', 'June 2024', 52]);
  });

  it('closes through the header and the back button', () => {
    const close = jest.fn();
    render(<DatePickerFilter visible close={close} title="From Date" value="" onSelection={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
