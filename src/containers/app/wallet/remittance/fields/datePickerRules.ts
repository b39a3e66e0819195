// The remittance date of birth: typed in BS (the default) or AD, always handed on as a Gregorian date.
import dayjs from 'dayjs';

import { adToBs, bsToAd } from '@/platform/calendar';
import { digitsOnly } from '@/utils/digits';

export type CalendarKind = 'BS' | 'AD';

export interface DateParts {
  year: string;
  month: string;
  day: string;
}

const pad = (part: string | number) => String(part).padStart(2, '0');
const realGregorian = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** The Gregorian "YYYY-MM-DD" the parts stand for, or '' when they are no acceptable date. */
export function acceptableAdDate(parts: DateParts, calendar: CalendarKind, today = dayjs().format('YYYY-MM-DD')): string {
  const month = Number(parts.month);
  const day = Number(parts.day);
  if (month > 12) return '';
  if (day > (calendar === 'BS' ? 32 : 31)) return '';
  let text: string;
  if (calendar === 'AD') {
    text = `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`;
    if (!realGregorian(text)) return '';
  } else {
    const ad = bsToAd(`${parts.year}/${parts.month}/${parts.day}`);
    if (!ad) return '';
    text = `${ad.year}-${pad(ad.month)}-${pad(ad.day)}`;
  }
  return text <= today ? text : '';
}

/** `isDateAcceptable` on complete parts. */
export const isDateAcceptable = (parts: DateParts, calendar: CalendarKind, today?: string) =>
  acceptableAdDate(parts, calendar, today) !== '';

const complete = (parts: DateParts) => parts.year.length === 4 && parts.month !== '' && parts.day !== '';

/** What the picker hands the form: the date while the parts show a complete acceptable one, else ''. */
export const emittedDate = (parts: DateParts, calendar: CalendarKind, today?: string) =>
  complete(parts) ? acceptableAdDate(parts, calendar, today) : '';

/**
 * The calendar button: with nothing typed it only switches; with a complete acceptable date it
 * converts the parts into the other calendar (plain numbers, no added zeros); otherwise nothing.
 */
export function toggleCalendar(parts: DateParts, calendar: CalendarKind, today?: string): { parts: DateParts; calendar: CalendarKind } {
  const other: CalendarKind = calendar === 'BS' ? 'AD' : 'BS';
  if (parts.year === '' && parts.month === '' && parts.day === '') return { parts, calendar: other };
  if (!complete(parts) || !isDateAcceptable(parts, calendar, today)) return { parts, calendar };
  const converted = calendar === 'AD' ? adToBs(`${parts.year}-${parts.month}-${parts.day}`) : bsToAd(`${parts.year}/${parts.month}/${parts.day}`);
  if (!converted) return { parts, calendar };
  return { parts: { year: String(converted.year), month: String(converted.month), day: String(converted.day) }, calendar: other };
}

export const dateDigits = (text: string, length: number) => digitsOnly(text).slice(0, length);
