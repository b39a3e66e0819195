import { getItem, setItem } from '@/platform/storage';
import { store } from '@/store';
import { debugLog } from '@/utils/logger';

import { probeSensor } from './sensor';

export const ALREADY_USED_KEY = '@already_used';

export interface StartupHooks {
  initializeAppTheme: () => void;
  initializeAppLanguage: () => void;
  /** Turns the root's loading flag off; may be called once only. */
  endLoading: () => void;
  /**
   * Called as soon as a stored token is found, before the session test: a held token shows the
   * signed-in tree, expired or not.
   */
  tokenHeld?: () => void;
}

/**
 * The start-up branch of the root: theme and language at once, then by the first-run marker either
 * a first start (marker written, no restore) or a restore of a stored session that has not expired.
 */
export async function runStartup({ initializeAppTheme, initializeAppLanguage, endLoading, tokenHeld }: StartupHooks) {
  const marker = getItem(ALREADY_USED_KEY);
  initializeAppTheme();
  initializeAppLanguage();

  let stored: string | null;
  try {
    stored = await marker;
  } catch (error) {
    // Without the marker nothing is restored and nothing written; the tree follows the stored token.
    debugLog('First-run marker unreadable', error);
    void probeSensor();
    endLoading();
    return;
  }

  void probeSensor();
  if (stored !== null && stored !== undefined) {
    const auth = store.getState().Auth;
    if (!auth.access_token) {
      endLoading();
      return;
    }
    tokenHeld?.();
    // Fetched only with a token held, with the session test and its date library: a signed-out
    // start runs none of it.
    const { isSessionValid, restoreSession } = await import('./restore');
    if (isSessionValid(auth)) await restoreSession({ ...auth, access_token: auth.access_token }, endLoading);
    else endLoading();
    return;
  }

  endLoading();
  try {
    await setItem(ALREADY_USED_KEY, '1');
  } catch (error) {
    // The next start counts as a first start again.
    debugLog('First-run marker not written', error);
    return;
  }
  void probeSensor();
}
