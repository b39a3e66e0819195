import { showFlashesInTurn } from '@/components/common/flashSequence';

import type { FormFlash } from './walletRules';

/** Shows the banners a form check asked for, one after another, each with its icon at the left. */
export function showFormFlashes(flashes: readonly FormFlash[]): void {
  showFlashesInTurn(
    flashes.map(({ type, message, description }) => ({
      message,
      description,
      type,
      icon: { icon: type, position: 'left', props: {} },
    })),
  );
}
