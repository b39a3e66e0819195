import dayjs from 'dayjs';

import { DAY_FORMAT, type CalendarModalProps } from './calendarDays';
import { LazyCalendarModal as CalendarModal } from './LazyCalendarModal';

export type DatePickerProps = CalendarModalProps;

/** Calendar of today and later days: the month of `value` (or this month) and the two after it. */
export function DatePicker(props: DatePickerProps) {
  // Read on every draw so a picker kept open past midnight does not offer yesterday.
  const today = dayjs().format(DAY_FORMAT);
  return <CalendarModal {...props} minDay={today} pastScrollRange={0} futureScrollRange={2} />;
}
