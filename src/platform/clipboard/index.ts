import { NotAvailableError } from '../common';
import type { ClipboardService } from './types';

export type * from './types';

// Reading needs the page's clipboard permission; a refusal reads as empty text.
export const getClipboardText: ClipboardService['getClipboardText'] = async () => {
  try {
    return (await navigator.clipboard?.readText()) ?? '';
  } catch {
    return '';
  }
};

export const setClipboardText: ClipboardService['setClipboardText'] = async (text) => {
  if (!navigator.clipboard) throw new NotAvailableError('The clipboard');
  await navigator.clipboard.writeText(text);
};
