/*
 * Exercises the date helpers behind the KYC date boxes and the character filters of its text
 * fields, with no screen involved. Tables of fixed days cover leap days, both reckonings, days too
 * early for the converter and text that holds no date. The closing table passes typed text through
 * each filter and compares what is left.
 */
import { bsDateText, gregorianOf, otherCalendarBoxes, readIsoDate, toBs, yearsBefore } from './kycDates';
import { digitsOnly, documentNumberChars, lettersAndSpaces, placeChars } from './textFilters';

describe('yearsBefore', () => {
  // The Date constructor counts months from 0, so `2` is March. It builds local time, and
  // `yearsBefore` reads local fields, so the expected days hold in any time zone.
  it.each([
    [new Date(2026, 2, 15), 16, '2010-03-15'],
    [new Date(2024, 1, 29), 16, '2008-02-29'], // a leap day to a leap day
    [new Date(2116, 1, 29), 16, '2100-02-28'], // 2100 has no 29 February: its last day
    [new Date(2024, 1, 29), 1, '2023-02-28'],
  ])('%s minus %i years is %s', (today, years, limit) => {
    expect(yearsBefore(today, years)).toBe(limit);
  });
});

describe('Bikram Sambat conversions', () => {
  it('reads boxes in either reckoning as the same Gregorian day', () => {
    expect(gregorianOf({ year: '1990', month: '05', day: '7' }, 'AD')).toEqual({ year: 1990, month: 5, day: 7 });
    expect(gregorianOf({ year: '2047', month: '1', day: '24' }, 'BS')).toEqual({ year: 1990, month: 5, day: 7 });
    expect(otherCalendarBoxes({ year: '1990', month: '5', day: '7' }, 'AD')).toEqual({ year: '2047', month: '1', day: '24' });
  });

  it('fails for days before the converter covers instead of giving a wrong BS date', () => {
    // The converter does answer for this day, but its answer does not convert back to 1930-01-01,
    // so the round trip in `toBs` turns it into null.
    expect(toBs('1930-01-01')).toBeNull();
    expect(gregorianOf({ year: '1930', month: '1', day: '1' }, 'AD')).toBeNull();
    expect(toBs('1943-04-14')).toEqual({ year: 2000, month: 1, day: 1 });
  });

  it.each([
    ['1990-05-07', '24-1-2047'],
    ['2023-04-14', '1-1-2080'],
    ['2023-02-30', ''],
    ['not a date', ''],
    ['1900-01-01', ''],
  ])('bsDateText(%s) = "%s"', (ad, bs) => {
    expect(bsDateText(ad)).toBe(bs);
  });

  it.each([
    ['1990-05-07', '1990-05-07'],
    ['1990-5-7 00:00:00', '1990-05-07'],
    ['2024-01-31T10:00:00.000Z', '2024-01-31'],
    ['07/05/1990', null],
    [null, null],
  ])('reads %s as %s', (text, iso) => {
    expect(readIsoDate(text)).toBe(iso);
  });
});

it.each([
  [digitsOnly, '1a2-b3 ', '123'],
  [lettersAndSpaces, 'Ram 2 Bahadur!', 'Ram  Bahadur'],
  [documentNumberChars, ' 12-01 /74.5678#@ab', '12-01/74.5678ab'],
  [placeChars, 'Kathmandu, Nepal 44600!', 'Kathmandu, Nepal '],
])('%p keeps only its characters', (filter, typed, kept) => {
  expect(filter(typed)).toBe(kept);
});
