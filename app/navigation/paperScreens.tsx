import React, { useEffect, useState } from 'react';

import type { LazyScreen } from '@/navigation/lazyScreen';
import { debugLog } from '@/utils/logger';

type PaperThemeModule = typeof import('@/theme/PaperTheme');

let paperTheme: PaperThemeModule | undefined;
let pending: Promise<PaperThemeModule> | undefined;

/** Fetches Paper's provider and themes, once. */
function loadPaperTheme(): Promise<PaperThemeModule> {
  if (paperTheme) return Promise.resolve(paperTheme);
  pending ??= import('@/theme/PaperTheme').then(
    (module) => (paperTheme = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Paper's theme module once it is in: at once on every draw after the first fetch. Until then the
 * screen's own code is fetched beside it, not after it.
 */
function usePaperTheme(screen: LazyScreen): { module?: PaperThemeModule; failed: boolean } {
  const [module, setModule] = useState(() => paperTheme);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module) return;
    let live = true;
    void screen.preload();
    loadPaperTheme().then(
      (loaded) => live && setModule(() => loaded),
      (error: unknown) => {
        debugLog('Loading the Paper theme failed', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [module, screen]);
  return { module, failed };
}

/**
 * A signed-in screen inside Paper's provider with the app's theme. Paper's code comes with the first
 * such screen (or its preload), not with the signed-in tree, so home's first draw after a login
 * does not wait for it. Should it fail to arrive, the screen is drawn without it (Paper's parts in
 * their own colours) rather than not at all.
 */
export function inPaperTheme(name: string, Screen: LazyScreen): LazyScreen {
  function Themed(props: object) {
    const { module, failed } = usePaperTheme(Screen);
    if (module) {
      const { PaperTheme } = module;
      return (
        <PaperTheme>
          <Screen {...props} />
        </PaperTheme>
      );
    }
    return failed ? <Screen {...props} /> : null;
  }
  const themed = Themed as LazyScreen;
  themed.displayName = `Themed(${Screen.displayName ?? name})`;
  themed.preload = () =>
    Promise.all([loadPaperTheme().catch((error: unknown) => debugLog('Preload of the Paper theme failed', error)), Screen.preload()]).then(
      () => undefined,
    );
  return themed;
}

/** Fetches Paper's theme ahead of the screens that draw in it (tests that draw them at once). */
export const preloadPaperTheme = (): Promise<void> => loadPaperTheme().then(() => undefined);
