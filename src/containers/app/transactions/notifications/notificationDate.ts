/*
 * Formats a creation time for display, returning text dayjs cannot parse unchanged.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// Adds the ordinal `Do` token.
dayjs.extend(advancedFormat);

/** "January 5th 2026, 3:07:09 pm". */
export function notificationDate(createdAt: string): string {
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('MMMM Do YYYY, h:mm:ss a') : createdAt;
}
