export interface ModalStackService {
  /**
   * Keeps one dialog on show to assistive technology when modals stack (a picker over a form, a
   * loading card under a question): those under the top one are hidden and take no focus until
   * they are on top again. Call once at start; nothing to do on a phone, whose modals are windows.
   */
  installModalStack(): void;
}
