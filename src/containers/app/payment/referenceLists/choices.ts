import type { AggregatedServiceApp, IdTable, ListChoice } from './types';

// How readers turn a list into picker choices. Readers copy; the lists themselves never change.

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Aggregated-service rows by `appName`, compared by character code (capitals before small
 * letters, digits before letters, a prefix before the longer name). Equal names keep their order.
 */
export function sortByAppName<T extends Pick<AggregatedServiceApp, 'appName'>>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => byCharacterCode(String(a.appName), String(b.appName)));
}

/** An id-keyed table as choices: the id as decimal text, ordered by name in the device language. */
export function idTableChoices(table: IdTable): ListChoice[] {
  return Object.entries(table)
    .map(([id, name]) => ({ label: String(name), value: String(Number(id)) }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/** The live Khanepani counters (`name`, `value`) as choices, in the server's order. */
export function khanepaniCounterChoices(counters: readonly { name?: unknown; value?: unknown }[]): ListChoice[] {
  return counters.map((counter) => ({ label: String(counter.name ?? '').toUpperCase(), value: String(counter.value ?? '') }));
}
