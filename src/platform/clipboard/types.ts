export interface ClipboardService {
  /** The clipboard's text; empty text when there is none or it cannot be read. */
  getClipboardText(): Promise<string>;
  setClipboardText(text: string): Promise<void>;
}
