export interface DocumentTitleService {
  /** Names the window after the screen on show; phones have no window title, so there it does nothing. */
  setDocumentTitle(title: string): void;
}
