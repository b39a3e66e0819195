import type { StatementEntry } from './entries';

type Token = { item?: Pick<StatementEntry, 'kind' | 'date'> };

/**
 * The day to hold at the top of the list, from the lines in view (in list order): the day of the
 * topmost row once its own header has scrolled away; none while a header is the topmost thing in
 * view, which then shows itself.
 */
export function stuckDay(inView: readonly Token[]): string | null {
  const top = inView[0]?.item;
  if (!top || top.kind === 'day') return null;
  return top.date;
}
