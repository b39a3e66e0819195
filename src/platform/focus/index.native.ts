import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusService } from './types';

export type * from './types';

// Phones keep hidden tab scenes out of reach themselves (native screens), and take no physical keys here.
export const setHidden: FocusService['setHidden'] = () => undefined;

export const focusInto: FocusService['focusInto'] = (target) => {
  const node = findNodeHandle(target.current as Parameters<typeof findNodeHandle>[0]);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
};

export const focusElement: FocusService['focusElement'] = (target) => focusInto(target);

export const radioKeys: FocusService['radioKeys'] = () => ({});

// A phone's screen reader finds its own place again when a dialog closes.
export const restoreFocus: FocusService['restoreFocus'] = () => undefined;

export const listenToKeys: FocusService['listenToKeys'] = () => () => undefined;
