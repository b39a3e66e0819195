import React, { useEffect } from 'react';

import type { LazyScreen } from '@/navigation/lazyScreen';
import { lazyComponent } from '@/utils/lazyComponent';

/**
 * Paper's provider with the app's theme, fetched with the first screen drawn in it (or its
 * preload), not with the signed-in tree, so home's first draw after a login does not wait for it.
 */
const PaperTheme = lazyComponent(() => import('@/theme/PaperTheme'), 'PaperTheme');

/** A signed-in screen inside Paper's provider with the app's theme. */
export function inPaperTheme(name: string, Screen: LazyScreen): LazyScreen {
  function Themed(props: object) {
    // The screen's own code is fetched beside Paper's, not once Paper's has come.
    useEffect(() => void Screen.preload(), []);
    return (
      <PaperTheme>
        <Screen {...props} />
      </PaperTheme>
    );
  }
  const themed = Themed as LazyScreen;
  themed.displayName = `Themed(${Screen.displayName ?? name})`;
  themed.preload = () => Promise.all([PaperTheme.preload(), Screen.preload()]).then(() => undefined);
  return themed;
}

/** Fetches Paper's theme ahead of the screens that draw in it (tests that draw them at once). */
export const preloadPaperTheme = (): Promise<void> => PaperTheme.preload();
