import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type * from './types';

export const getClipboardText: ClipboardService['getClipboardText'] = async () => {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
};

export const setClipboardText: ClipboardService['setClipboardText'] = async (text) => {
  await Clipboard.setStringAsync(text);
};
