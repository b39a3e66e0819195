import { isRecord, recordsOnly } from '@/utils/records';

/**
 * Server lists replace slices whole; anything but a list (an odd or empty answer) counts as empty,
 * and an element that is not a record is dropped.
 */
export function asList<T extends object>(value: T[] | null | undefined): T[] {
  return recordsOnly<T>(value);
}

/** Puts one new entry in front; one that is not a record is not taken in. */
export function prependRecord<T extends object>(list: T[], entry: T): T[] {
  return isRecord(entry) ? [entry, ...list] : list;
}
