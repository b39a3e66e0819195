import NepaliDate, { dateConfigMap } from 'nepali-date-converter';

/** A calendar date; `month` counts from 1 (Baishakh or January). */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

// Pure JavaScript, so this one file serves the phone and the browser.
// Every conversion returns null for a day that does not exist in its calendar or lies outside
// the converter's range (BS 2000/01/01 to 2090/12/30, i.e. AD 1943-04-14 to 2034-04-13).

const AD_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const BS_PATTERN = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

function parse(text: string, pattern: RegExp): CalendarDate | null {
  const match = pattern.exec(text.trim());
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** Days in a Bikram Sambat month (1 to 12), or null outside the covered years. */
export function daysInBsMonth(year: number, month: number): number | null {
  const months = dateConfigMap[String(year)];
  if (!months || !Number.isInteger(month) || month < 1 || month > 12) return null;
  return Object.values(months)[month - 1] ?? null;
}

/** Gregorian "YYYY-MM-DD" to Bikram Sambat, or null. */
export function adToBs(adDate: string): CalendarDate | null {
  const ad = parse(adDate, AD_PATTERN);
  if (!ad) return null;
  // Date rolls 2023-02-30 over to March: a day that comes back different does not exist.
  const date = new Date(ad.year, ad.month - 1, ad.day);
  if (date.getFullYear() !== ad.year || date.getMonth() !== ad.month - 1 || date.getDate() !== ad.day) {
    return null;
  }
  try {
    const converted = new NepaliDate(date).getBS();
    const bs = { year: converted.year, month: converted.month + 1, day: converted.date };
    // Outside its range the converter answers with a wrong day instead of failing (AD 1930-01-01
    // came back as BS 2013): keep only an answer that converts back to the day given.
    const back = bsToAd(`${bs.year}/${bs.month}/${bs.day}`);
    if (!back || back.year !== ad.year || back.month !== ad.month || back.day !== ad.day) return null;
    return bs;
  } catch {
    return null;
  }
}

/** Bikram Sambat "YYYY/MM/DD" to Gregorian, or null. */
export function bsToAd(bsDate: string): CalendarDate | null {
  const bs = parse(bsDate, BS_PATTERN);
  if (!bs) return null;
  const days = daysInBsMonth(bs.year, bs.month);
  // The converter rolls an impossible day over into the next month instead of refusing it.
  if (days === null || bs.day < 1 || bs.day > days) return null;
  try {
    const ad = new NepaliDate(bs.year, bs.month - 1, bs.day).getAD();
    return { year: ad.year, month: ad.month + 1, day: ad.date };
  } catch {
    return null;
  }
}
