import type { SavedPayment } from '@/store/types';

import { capitalize, isRecord } from '../common/records';

/** Fields of a saved record that the card does not list (it shows the name and the chip instead). */
const HIDDEN_KEYS = new Set(['url', 'screen', 'name', 'amount']);

/** The service key as the chip reads: every part between the "/" signs after one blank. */
export function serviceChipText(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url
    .split('/')
    .map((part) => ` ${part}`)
    .join('');
}

/** A field's value as one line of text; a nested record shows its name-like field, else its values. */
export function entryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(entryValue).filter(Boolean).join(', ');
  if (isRecord(value)) {
    for (const key of ['label', 'name', 'title', 'appName']) {
      if (typeof value[key] === 'string' && value[key] !== '') return value[key] as string;
    }
    return Object.values(value).map(entryValue).filter(Boolean).join(', ');
  }
  return String(value);
}

export interface SavedEntry {
  label: string;
  value: string;
}

/** The record's fields in key order, each under its key with the first letter in upper case. */
export function savedEntries(request: SavedPayment['request']): SavedEntry[] {
  return Object.entries(request ?? {})
    .filter(([key]) => !HIDDEN_KEYS.has(key))
    .map(([key, value]) => ({ label: capitalize(key), value: entryValue(value) }));
}
