import type { ViewToken } from 'react-native';

import type { statementSection } from './types';

type Token = Pick<ViewToken<unknown>, 'index'> & { section?: Pick<statementSection, 'date'> };

/**
 * The day to hold at the top of the list, from the rows and headers in view (in list order): the
 * day of the topmost row once its own header has scrolled away; none while a header is the topmost
 * thing in view, which then shows itself. Section headers come with no index.
 */
export function stuckDay(inView: readonly Token[]): string | null {
  const top = inView[0];
  if (!top || top.index === null || top.index === undefined) return null;
  return top.section?.date ?? null;
}
