import dayjs from 'dayjs';

/** A day as the calendars report and accept it. */
export const DAY_FORMAT = 'YYYY-MM-DD';

export type DateBound = Date | string | null | undefined;

/** The bound as a "YYYY-MM-DD" day, or undefined when absent or unreadable. */
export function toDay(bound: DateBound): string | undefined {
  if (bound === null || bound === undefined || bound === '') return undefined;
  const parsed = dayjs(bound);
  return parsed.isValid() ? parsed.format(DAY_FORMAT) : undefined;
}

/** Whether a day may be chosen between optional bounds, both included. */
export function isDayAllowed(day: string, minDay?: string, maxDay?: string): boolean {
  // "YYYY-MM-DD" texts order as their dates do.
  return !(minDay && day < minDay) && !(maxDay && day > maxDay);
}

export interface CalendarModalProps {
  visible: boolean;
  close: () => void;
  title: string;
  /** The chosen day, "YYYY-MM-DD", or empty. */
  value?: string | null;
  onSelection: (day: string) => void;
  /**
   * Called once the picker has finished opening and covers the screen: a full-screen form that
   * opened it steps aside then, so the picker is the only dialog on show.
   */
  onShow?: () => void;
}

export interface CalendarFrameProps extends CalendarModalProps {
  minDay?: string;
  maxDay?: string;
  /** Months offered before the month of `value`; the calendar list's default when absent. */
  pastScrollRange?: number;
  futureScrollRange: number;
}
