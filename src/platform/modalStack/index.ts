import type { ModalStackService } from './types';

export type * from './types';

// The browser build marks every modal aria-modal and gives only the top one its dialog role; one
// under it would stay an unnamed modal region a screen reader and the Tab key can still enter.
const COVERED = 'data-covered-modal';

function sweep() {
  for (const modal of Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]:not([role])'))) {
    modal.removeAttribute('aria-modal');
    modal.setAttribute(COVERED, '');
    modal.setAttribute('aria-hidden', 'true');
    modal.inert = true;
  }
  // On top again: a dialog once more.
  for (const modal of Array.from(document.querySelectorAll<HTMLElement>(`[${COVERED}][role="dialog"]`))) {
    modal.removeAttribute(COVERED);
    modal.removeAttribute('aria-hidden');
    modal.setAttribute('aria-modal', 'true');
    modal.inert = false;
  }
}

let installed = false;

export const installModalStack: ModalStackService['installModalStack'] = () => {
  if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  installed = true;
  new MutationObserver(sweep).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
  sweep();
};
