import { bsToAd, daysInBsMonth } from '@/platform/calendar';

/** Bikram Sambat months, Baishakh first; month numbers count from 1. */
export const BS_MONTHS = [
  'Baishakh',
  'Jestha',
  'Ashadh',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
] as const;

export const INVALID = 'Invalid!';

/** A Bikram Sambat date as numbers. */
export interface BsDay {
  day: number;
  month: number;
  year: number;
}

/** What the day, month and year boxes hold. */
export interface BsEntry {
  day: string;
  month: number | null;
  year: string;
}

/** Days of the entry's month, when month and a known year are set. */
export function monthLength(entry: Pick<BsEntry, 'month' | 'year'>): number | null {
  if (entry.month === null || entry.year === '') return null;
  return daysInBsMonth(Number(entry.year), entry.month);
}

/** The day lowered to the month's length; unchanged while that length is unknown. */
export function clampDay(entry: BsEntry): string {
  const length = monthLength(entry);
  return length !== null && entry.day !== '' && Number(entry.day) > length ? String(length) : entry.day;
}

/** The day box's verdict on the return key. */
export function dayError(entry: BsEntry): string {
  const day = Number(entry.day);
  const length = monthLength(entry);
  return day > 32 || (length !== null && day > length) ? INVALID : '';
}

/** True when the date is on or before `maxDate` (or there is no bound). */
export function withinBound(date: BsDay, maxDate?: BsDay): boolean {
  if (!maxDate) return true;
  if (date.year !== maxDate.year) return date.year < maxDate.year;
  if (date.month !== maxDate.month) return date.month < maxDate.month;
  return date.day <= maxDate.day;
}

const pad = (value: number) => String(value).padStart(2, '0');

export type EntryVerdict =
  /** Not all boxes are filled (or a box shows an error): nothing to report. */
  | { kind: 'incomplete' }
  /** The day does not exist in that month. */
  | { kind: 'noSuchDay' }
  /** The converter cannot place the date (a year outside the range it covers). */
  | { kind: 'unknownDate' }
  | { kind: 'afterMax' }
  /** The Gregorian "YYYY-MM-DD" of the entry. */
  | { kind: 'date'; gregorian: string };

/** What a fully typed entry amounts to. */
export function judgeEntry(entry: BsEntry, fieldErrorsEmpty: boolean, maxDate?: BsDay): EntryVerdict {
  if (entry.day === '' || entry.month === null || entry.year.length !== 4 || !fieldErrorsEmpty) {
    return { kind: 'incomplete' };
  }
  const date: BsDay = { day: Number(entry.day), month: entry.month, year: Number(entry.year) };
  const length = daysInBsMonth(date.year, date.month);
  if (length === null) return { kind: 'unknownDate' };
  if (date.day < 1 || date.day > length) return { kind: 'noSuchDay' };
  if (!withinBound(date, maxDate)) return { kind: 'afterMax' };
  const ad = bsToAd(`${date.year}/${date.month}/${date.day}`);
  if (!ad) return { kind: 'unknownDate' };
  return { kind: 'date', gregorian: `${ad.year}-${pad(ad.month)}-${pad(ad.day)}` };
}
