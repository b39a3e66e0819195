import type { statementSection } from './types';

/**
 * Adds a next page to the sections shown. A page that starts on the last day shown continues
 * that day's section rather than opening a second header for it. The inputs stay untouched.
 */
export function appendTransactionPage(shown: readonly statementSection[], page: readonly statementSection[]): statementSection[] {
  if (shown.length === 0) return [...page];
  if (page.length === 0) return [...shown];
  const last = shown[shown.length - 1];
  const [first, ...rest] = page;
  if (first.date !== last.date) return [...shown, ...page];
  return [...shown.slice(0, -1), { ...last, data: [...last.data, ...first.data] }, ...rest];
}
