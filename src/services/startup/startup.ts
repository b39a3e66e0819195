import { getItem, setItem } from '@/platform/storage';
import { store } from '@/store';
import { debugLog } from '@/utils/logger';

import { probeSensor } from './sensor';
import { isSessionValid } from './session';

export const ALREADY_USED_KEY = '@already_used';

export interface StartupHooks {
  initializeAppTheme: () => void;
  initializeAppLanguage: () => void;
  /** Turns the root's loading flag off; may be called once only. */
  endLoading: () => void;
  /** Called as soon as a stored, unexpired session is found, before it is restored. */
  sessionFound?: () => void;
}

/**
 * The start-up branch of the root: theme and language at once, then by the first-run marker either
 * a first start (marker written, no restore) or a restore of a stored session that has not expired.
 */
export async function runStartup({ initializeAppTheme, initializeAppLanguage, endLoading, sessionFound }: StartupHooks) {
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
    if (auth.access_token && isSessionValid(auth)) {
      sessionFound?.();
      // Fetched only with a session to restore: a signed-out start runs none of it.
      const { restoreSession } = await import('./restore');
      await restoreSession({ ...auth, access_token: auth.access_token }, endLoading);
    } else {
      endLoading();
    }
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
