import React, { type ReactNode } from 'react';

import { PaperProvider } from './paperParts';
import { PaperLightTheme } from './paperThemes';

/**
 * Paper's provider with the app's Paper theme, around what draws Paper parts: each signed-in
 * screen but home, home's service search and the registration forms. The first screen, the
 * sign-in pages and home draw only the kit's own parts, so neither the start-up code nor home's
 * first draw waits for Paper's themes.
 */
export function PaperTheme({ children }: { children: ReactNode }) {
  return <PaperProvider theme={PaperLightTheme}>{children}</PaperProvider>;
}
