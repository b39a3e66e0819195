import { toDay, type CalendarModalProps, type DateBound } from './calendarDays';
import { LazyCalendarModal as CalendarModal } from './LazyCalendarModal';

export interface DatePickerFilterProps extends CalendarModalProps {
  /** Days before it are refused; no lower bound when absent. */
  min_date?: DateBound;
  /** Days after it are refused; no upper bound when absent. */
  max_date?: DateBound;
}

/** Calendar for statement filters: far back, one month ahead, within optional bounds. */
export function DatePickerFilter({ min_date, max_date, ...props }: DatePickerFilterProps) {
  return <CalendarModal {...props} minDay={toDay(min_date)} maxDay={toDay(max_date)} futureScrollRange={1} />;
}
