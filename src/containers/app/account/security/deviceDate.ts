import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/**
 * "Logged in 3 hours ago, March 1st 2026, 2:05:09 pm", in the phone's local time. A date the app
 * cannot read is shown as the server sent it.
 */
export function deviceLoginText(date: string, now: Date = new Date()): string {
  const when = dayjs(date);
  if (!when.isValid()) return `Logged in ${date}`;
  return `Logged in ${when.from(now)}, ${when.format('MMMM Do YYYY, h:mm:ss a')}`;
}
