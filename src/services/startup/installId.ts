import { getItem, setItem } from '@/platform/storage';
import { debugLog } from '@/utils/logger';

export const INSTALL_ID_KEY = 'xid';

const SYMBOLS = 'abcdef0123456789';
const DASHES = [8, 13, 18, 23];

/** 36 characters in UUID layout (8-4-4-4-12 lower-case hex), without version or variant digits. */
export function generateInstallId(random: () => number = Math.random): string {
  let id = '';
  for (let position = 0; position < 36; position += 1) {
    id += DASHES.includes(position) ? '-' : SYMBOLS[Math.floor(random() * SYMBOLS.length)];
  }
  return id;
}

/** Creates the install identifier once; a stored one is never replaced. */
export async function ensureInstallId(): Promise<void> {
  try {
    const stored = await getItem(INSTALL_ID_KEY);
    if (stored) return;
    await setItem(INSTALL_ID_KEY, generateInstallId());
  } catch (error) {
    // No identifier this run; the next start tries again.
    debugLog('Install identifier unavailable', error);
  }
}
