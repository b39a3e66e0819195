/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A text field of a server record as it is drawn: a text as it came, a number as its digits, and
 * anything else (an object, a list, null) as empty, so one odd field never takes its list down.
 */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The records of a list that comes from outside (a server answer, stored state): one `null`, number
 * or text in it must not take the screen drawing the list down, so anything but a record is dropped.
 * Anything but a list counts as empty.
 */
export function recordsOnly<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
