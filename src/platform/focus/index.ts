import type { FocusService } from './types';

export type * from './types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const elementOf = (target: { current: unknown }): HTMLElement | null =>
  target.current instanceof HTMLElement ? target.current : null;

export const setHidden: FocusService['setHidden'] = (target, hidden) => {
  const element = elementOf(target);
  if (!element) return;
  // inert: no focus, no clicks, and gone from the accessibility tree, with the layout kept.
  element.inert = hidden;
  if (hidden && element.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
};

export const focusInto: FocusService['focusInto'] = (target) => {
  const element = elementOf(target);
  if (!element) return;
  const first = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (candidate) => candidate.getClientRects().length > 0 && !candidate.closest('[inert], [aria-hidden="true"]'),
  );
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
};

export const restoreFocus: FocusService['restoreFocus'] = (target) => {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (!active || active === document.body || !active.isConnected) focusInto(target);
  });
};

export const focusElement: FocusService['focusElement'] = (target) => {
  elementOf(target)?.focus({ preventScroll: false });
};

const STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

export const radioKeys: FocusService['radioKeys'] = ({ choose, move }) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault();
      choose();
    } else if (event.key in STEPS) {
      event.preventDefault();
      move(STEPS[event.key]);
    }
  },
});

const typing = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

export const listenToKeys: FocusService['listenToKeys'] = (onKey) => {
  const listener = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || typing(event.target)) return;
    onKey(event.key);
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
};
