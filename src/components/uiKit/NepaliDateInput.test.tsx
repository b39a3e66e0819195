/*
 * Drives the date entry through its visible boxes and checks what it reports: a Gregorian string
 * for a valid Bikram Sambat date, or false when there is none to offer. The order in which day,
 * month and year are filled matters, because a month or year change may lower the day while typing
 * a day does not. The bound comparison is also tested directly at its edges.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withinBound } from './bsDateEntry';
import { NepaliDateInput, type NepaliDateInputProps } from './NepaliDateInput';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Returns the mock that receives the reports; extra props override the defaults.
 */
function setup(props: Partial<NepaliDateInputProps> = {}) {
  const report = jest.fn();
  render(<NepaliDateInput setDateFromNepaliDateInput={report} {...props} />);
  return report;
}

const typeDay = (text: string) => fireEvent.changeText(screen.getByLabelText('Day'), text);
const typeYear = (text: string) => fireEvent.changeText(screen.getByLabelText('Year'), text);
/**
 * Submitting is a separate event from typing, and it is what triggers the day check on the return
 * key.
 */
const pressReturnOnDay = () => fireEvent(screen.getByLabelText('Day'), 'submitEditing');
/**
 * The list has to be opened before a month's name can be pressed.
 */
function chooseMonth(name: string) {
  fireEvent.press(screen.getByLabelText('Month'));
  fireEvent.press(screen.getByText(name));
}
const dayBox = () => screen.getByLabelText('Day').props.value as string;

describe('NepaliDateInput', () => {
  // Covers both ends of a year and a 32-day month: 30 Chaitra 2059 is 2003-04-13, the day before 1
  // Baishakh 2060.
  it.each([
    ['1', 'Baishakh', '2050', '1993-04-13'],
    ['1', 'Baishakh', '2057', '2000-04-13'],
    ['30', 'Chaitra', '2059', '2003-04-13'],
    ['32', 'Jestha', '2050', '1993-06-14'],
  ])('BS day %s of %s %s reports %s', (day, month, year, gregorian) => {
    const report = setup();
    typeDay(day);
    chooseMonth(month);
    typeYear(year);
    expect(report).toHaveBeenLastCalledWith(gregorian);
  });

  it('keeps digits only in the day and year boxes', () => {
    setup();
    typeDay('1a.');
    typeYear('20-5 0');
    expect(dayBox()).toBe('1');
    expect(screen.getByLabelText('Year').props.value).toBe('2050');
  });

  // Nothing was reported earlier, so there is nothing to take back and not even false is sent.
  it('commits nothing for a three-digit year', () => {
    const report = setup();
    typeDay('1');
    chooseMonth('Baishakh');
    typeYear('205');
    expect(report).not.toHaveBeenCalled();
  });

  it('marks a day of 35 "Invalid!" on the return key and commits nothing', () => {
    const report = setup();
    typeDay('35');
    pressReturnOnDay();
    // The year is still blank, so choosing a month leaves the day and its message alone.
    chooseMonth('Baishakh');
    typeYear('2050');
    expect(screen.getByText('Invalid!')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
  });

  it('lowers the day to the length of the month chosen once the year is set', () => {
    const report = setup();
    // The year goes in first so that choosing the month can already lower the day: Ashwin 2050 has
    // 30 days, and 32 becomes 30.
    typeYear('2050');
    typeDay('32');
    chooseMonth('Ashwin');
    expect(dayBox()).toBe('30');
    expect(report).toHaveBeenLastCalledWith('1993-10-16');
  });

  it('lowers the day when a year with a shorter month is typed', () => {
    setup();
    // Day 32 exists in Jestha 2050 but not in Jestha 2059, which ends at 31.
    typeDay('32');
    chooseMonth('Jestha');
    typeYear('2059');
    expect(dayBox()).toBe('31');
  });

  it('never commits a day the month does not have, typed after month and year', () => {
    const report = setup();
    chooseMonth('Poush');
    typeYear('2050');
    // A typed day is flagged and not lowered, since Poush 2050 has 29 days.
    typeDay('30');
    expect(screen.getByText('Invalid!')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();

    typeDay('29');
    expect(screen.queryByText('Invalid!')).toBeNull();
    expect(report).toHaveBeenLastCalledWith('1994-01-13');
  });

  it('takes a reported date back once the boxes no longer hold one', () => {
    const report = setup();
    typeDay('1');
    chooseMonth('Baishakh');
    typeYear('2050');
    typeYear('205');
    // Checks the full call list: one date, then a single false.
    expect(report.mock.calls).toEqual([['1993-04-13'], [false]]);
  });

  it('marks a year outside the calendar "Invalid!" and commits nothing', () => {
    const report = setup();
    typeDay('1');
    chooseMonth('Baishakh');
    typeYear('1990');
    expect(screen.getByText('Invalid!')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
  });

  describe('with maxDate on the first day of 2060', () => {
    const maxDate = { day: 1, month: 1, year: 2060 };
    const maxDateError = 'You must be at least 16 years old';

    // Dates past the bound report false even though no date was reported before, and the bound day
    // itself is accepted.
    it.each([
      ['2', 'Baishakh', '2060', false],
      ['1', 'Jestha', '2060', false],
      ['1', 'Baishakh', '2061', false],
      ['1', 'Baishakh', '2060', '2003-04-14'],
      ['30', 'Chaitra', '2059', '2003-04-13'],
      ['1', 'Baishakh', '2059', '2002-04-14'],
    ])('day %s of %s %s reports %p', (day, month, year, expected) => {
      const report = setup({ maxDate, maxDateError });
      typeDay(day);
      chooseMonth(month);
      typeYear(year);
      expect(report).toHaveBeenLastCalledWith(expected);
      expect(screen.queryByText(maxDateError) !== null).toBe(expected === false);
    });
  });

  it('starts from a Gregorian currentValue and reports it', () => {
    const report = setup({ currentValue: '1993-04-13' });
    expect(dayBox()).toBe('1');
    expect(screen.getByText('Baishakh')).toBeTruthy();
    expect(screen.getByLabelText('Year').props.value).toBe('2050');
    // The starting date is reported exactly once, on mount, without any typing.
    expect(report.mock.calls).toEqual([['1993-04-13']]);
  });
});

describe('withinBound', () => {
  const max = { year: 2060, month: 5, day: 10 };
  // Year outranks month and month outranks day: 2060/4/32 passes although 32 is above 10, while
  // 2061/1/1 fails on its year alone.
  it.each([
    [{ year: 2059, month: 12, day: 30 }, true],
    [{ year: 2060, month: 4, day: 32 }, true],
    [{ year: 2060, month: 5, day: 10 }, true],
    [{ year: 2060, month: 5, day: 11 }, false],
    [{ year: 2060, month: 6, day: 1 }, false],
    [{ year: 2061, month: 1, day: 1 }, false],
  ])('%p on or before 2060/5/10: %p', (date, expected) => {
    expect(withinBound(date, max)).toBe(expected);
  });

  it('passes every date without a bound', () => {
    expect(withinBound({ year: 2090, month: 12, day: 30 })).toBe(true);
  });
});
