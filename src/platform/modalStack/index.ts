import type { ModalProps } from 'react-native';

import type { ModalStackService } from './types';

export type * from './types';

// The browser build marks every modal aria-modal and gives only the top one its dialog role; one
// under it would stay an unnamed modal region a screen reader and the Tab key can still enter.
const COVERED = 'data-covered-modal';

// A modal just drawn has no role for a moment before it becomes the dialog on top; hiding it then
// would keep its first control from the focus. So a role-less modal is hidden when a later dialog
// covers it, or when it has stayed role-less for a while (under a modal that is not drawn yet).
const STALE_MS = 500;
const firstSeen = new WeakMap<Element, number>();

const coveredByLater = (modal: HTMLElement) =>
  Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]')).some(
    (dialog) => modal.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING,
  );

function stale(modal: HTMLElement) {
  const seen = firstSeen.get(modal);
  if (seen === undefined) {
    firstSeen.set(modal, Date.now());
    setTimeout(sweep, STALE_MS + 50);
    return false;
  }
  return Date.now() - seen >= STALE_MS;
}

function sweep() {
  for (const modal of Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]:not([role])'))) {
    if (!coveredByLater(modal) && !stale(modal)) continue;
    modal.removeAttribute('aria-modal');
    modal.setAttribute(COVERED, '');
    modal.setAttribute('aria-hidden', 'true');
    modal.inert = true;
  }
  // On top again: a dialog once more.
  for (const modal of Array.from(document.querySelectorAll<HTMLElement>(`[${COVERED}][role="dialog"]`))) {
    firstSeen.delete(modal);
    modal.removeAttribute(COVERED);
    modal.removeAttribute('aria-hidden');
    modal.setAttribute('aria-modal', 'true');
    modal.inert = false;
  }
}

// Rows added to a long list change the page many times a second; only a role changing or a modal
// coming in can call for a sweep of the whole page.
const holdsModal = (node: Node) =>
  node instanceof Element && (node.matches('[aria-modal]') || node.querySelector('[aria-modal]') !== null);
const concernsModals = (change: MutationRecord) =>
  change.type === 'attributes' || Array.from(change.addedNodes).some(holdsModal);

let installed = false;

export const installModalStack: ModalStackService['installModalStack'] = () => {
  if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  installed = true;
  new MutationObserver((changes) => {
    if (changes.some(concernsModals)) sweep();
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
  sweep();
};

// react-native-web takes `accessibilityRole` when a modal's own role is still empty; the phone's
// role list has no dialog, hence the cast.
export const dialogFromFirstFrame: ModalStackService['dialogFromFirstFrame'] = {
  accessibilityRole: 'dialog' as ModalProps['accessibilityRole'],
};
