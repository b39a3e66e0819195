import type { statementSection, TransactionRecord } from './types';

/** One line of the statement list: a day's header, or one of that day's rows. */
export type StatementEntry =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'row'; key: string; date: string; item: TransactionRecord };

/**
 * The days and their rows as one flat list, each header before its rows. A flat list reaches any
 * line at once, where a list of sections walks its days for every line it draws, keys or checks
 * for being in view: with a long statement that walk was a large part of each frame.
 */
export function statementEntries(sections: readonly statementSection[]): StatementEntry[] {
  const entries: StatementEntry[] = [];
  sections.forEach(({ date, data }, day) => {
    entries.push({ kind: 'day', key: `${day}:day`, date });
    data.forEach((item, index) => {
      entries.push({ kind: 'row', key: `${day}:${String(item.id ?? item.uuid ?? index)}`, date, item });
    });
  });
  return entries;
}

/** Where the day headers sit among the list's children, the list's own heading being the first. */
export function dayHeaderIndices(entries: readonly StatementEntry[]): number[] {
  return entries.flatMap((entry, index) => (entry.kind === 'day' ? [index + 1] : []));
}
