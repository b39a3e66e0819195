import dayjs from 'dayjs';

import { CalendarModal, DAY_FORMAT, type CalendarModalProps } from './CalendarModal';

export type DatePickerProps = CalendarModalProps;

/** Calendar of today and later days: the month of `value` (or this month) and the two after it. */
export function DatePicker(props: DatePickerProps) {
  // Read on every draw so a picker kept open past midnight does not offer yesterday.
  const today = dayjs().format(DAY_FORMAT);
  return <CalendarModal {...props} minDay={today} pastScrollRange={0} futureScrollRange={2} />;
}
