/*
 * Checks the date rules against a fixed "today", so the results don't depend on the day the tests
 * run. Parts go through `emittedDate` to prove what the form receives, then through
 * `toggleCalendar`, whose result is fed back into `emittedDate` to prove that the conversion keeps
 * the same day.
 */
import { daysInBsMonth } from '@/platform/calendar';

import { dateDigits, emittedDate, toggleCalendar } from './datePickerRules';

/**
 * The limit includes the day itself: 2027-01-01 is emitted and 2027-01-02 gives ''.
 */
const TODAY = '2027-01-01';
const parts = (year: string, month: string, day: string) => ({ year, month, day });

describe('remittance date of birth', () => {
  it('emits nothing until the BS date is complete, then its Gregorian day', () => {
    const steps = [parts('2', '', ''), parts('2050', '', ''), parts('2050', '1', ''), parts('2050', '1', '1')];
    expect(steps.map((step) => emittedDate(step, 'BS', TODAY))).toEqual(['', '', '', '1993-04-13']);
  });

  it.each([
    [parts('2020', '2', '30'), 'AD', ''],
    [parts('2000', '13', '01'), 'AD', ''],
    [parts('2000', '1', '32'), 'AD', ''],
    [parts('2027', '01', '01'), 'AD', '2027-01-01'],
    [parts('2027', '01', '02'), 'AD', ''],
    [parts('200', '04', '13'), 'AD', ''],
    [parts('2090', '1', '1'), 'BS', ''],
  ] as const)('%j in %s emits %j', (given, calendar, emitted) => {
    expect(emittedDate(given, calendar, TODAY)).toBe(emitted);
  });

  it('lets a BS day of 32 through the day test: a month that has one converts', () => {
    // The calendar itself is asked for a month of 32 days, so no month length is written down
    // here.
    const month = [1, 2, 3, 4, 5, 6].find((m) => daysInBsMonth(2050, m) === 32)!;
    expect(emittedDate(parts('2050', String(month), '32'), 'BS', TODAY)).not.toBe('');
    // Day 33 fails the `day > 32` test before any conversion is tried.
    expect(emittedDate(parts('2050', String(month), '33'), 'BS', TODAY)).toBe('');
  });

  it('switches calendars: empty parts only switch, a complete date converts, anything else stays', () => {
    expect(toggleCalendar(parts('', '', ''), 'BS', TODAY)).toEqual({ parts: parts('', '', ''), calendar: 'AD' });
    expect(toggleCalendar(parts('2050', '', ''), 'BS', TODAY)).toEqual({ parts: parts('2050', '', ''), calendar: 'BS' });
    const converted = toggleCalendar(parts('2000', '04', '13'), 'AD', TODAY);
    expect(converted).toEqual({ parts: parts('2057', '1', '1'), calendar: 'BS' });
    expect(emittedDate(converted.parts, converted.calendar, TODAY)).toBe('2000-04-13');
  });

  it('keeps only the digits of a pasted year', () => {
    // The dot goes before the cut to four characters; cutting first would leave '20.5' and so only
    // '205'.
    expect(dateDigits('20.50', 4)).toBe('2050');
  });
});
