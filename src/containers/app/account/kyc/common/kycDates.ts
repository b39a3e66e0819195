import { adToBs, bsToAd, type CalendarDate } from '@/platform/calendar';

/** The reckoning in which the date boxes are read. */
export type KycCalendar = 'BS' | 'AD';

/** The three date boxes as typed. */
export interface DateBoxes {
  year: string;
  month: string;
  day: string;
}

export const emptyDateBoxes: DateBoxes = { year: '', month: '', day: '' };

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD", a one-digit month or day getting its leading 0. */
export function isoDate({ year, month, day }: CalendarDate): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * Gregorian to Bikram Sambat, null outside the converter's range. The converter answers days before
 * its range with a wrong BS date instead of failing, so a result must convert back to the same day.
 */
export function toBs(adDate: string): CalendarDate | null {
  const bs = adToBs(adDate);
  if (!bs) return null;
  const back = bsToAd(`${bs.year}/${bs.month}/${bs.day}`);
  return back && isoDate(back) === readIsoDate(adDate) ? bs : null;
}

export function boxesEmpty(boxes: DateBoxes): boolean {
  return boxes.year === '' && boxes.month === '' && boxes.day === '';
}

/**
 * The Gregorian day the boxes name when read in `calendar`, or null when they name no real day
 * (or one outside the converter's range).
 */
export function gregorianOf(boxes: DateBoxes, calendar: KycCalendar): CalendarDate | null {
  if (!/^\d{4}$/.test(boxes.year) || !/^\d{1,2}$/.test(boxes.month) || !/^\d{1,2}$/.test(boxes.day)) return null;
  const date = { year: Number(boxes.year), month: Number(boxes.month), day: Number(boxes.day) };
  if (calendar === 'BS') return bsToAd(`${boxes.year}/${date.month}/${date.day}`);
  // The converter refuses days that do not exist, such as 30 February.
  return toBs(isoDate(date)) ? date : null;
}

/** The same day in the other reckoning, as plain numbers for the boxes; null when not a real day. */
export function otherCalendarBoxes(boxes: DateBoxes, calendar: KycCalendar): DateBoxes | null {
  const ad = gregorianOf(boxes, calendar);
  if (!ad) return null;
  const other = calendar === 'BS' ? ad : toBs(isoDate(ad));
  if (!other) return null;
  return { year: String(other.year), month: String(other.month), day: String(other.day) };
}

/**
 * The day `years` calendar years before `today` ("YYYY-MM-DD"); where that month lacks the day
 * (29 February), its last day.
 */
export function yearsBefore(today: Date, years: number): string {
  const year = today.getFullYear() - years;
  const month = today.getMonth() + 1;
  const lastDay = new Date(year, month, 0).getDate();
  return isoDate({ year, month, day: Math.min(today.getDate(), lastDay) });
}

/** The first "YYYY-MM-DD" date in a server text ("1990-05-07", "1990-05-07 00:00:00", ISO), or null. */
export function readIsoDate(text: unknown): string | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim()) : null;
  if (!match) return null;
  return isoDate({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) });
}

/** The Bikram Sambat form "D-M-YYYY" of a Gregorian "YYYY-MM-DD", without added zeros; empty when it cannot be converted. */
export function bsDateText(adDate: string): string {
  const bs = toBs(adDate);
  return bs ? `${bs.day}-${bs.month}-${bs.year}` : '';
}
