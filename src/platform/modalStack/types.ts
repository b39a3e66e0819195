import type { ModalProps } from 'react-native';

export interface ModalStackService {
  /**
   * Keeps one dialog on show to assistive technology when modals stack (a picker over a form, a
   * loading card under a question): those under the top one are hidden and take no focus until
   * they are on top again. Call once at start; nothing to do on a phone, whose modals are windows.
   */
  installModalStack(): void;
  /**
   * Spread into a modal that comes up on its own (the loading card a request shows) so that it is
   * a dialog from its first frame: the browser build gives a modal its role only once its entrance
   * has ended, and a card shown and hidden in a second would spend most of it as an unnamed modal
   * region. Empty on a phone.
   */
  dialogFromFirstFrame: Partial<ModalProps>;
}
