export type UrlListener = (url: string) => void;

export interface LinkingService {
  /** Opens an address in the system (browser, dialler, another app). Rejects when nothing can open it. */
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings (nothing to open in the browser). */
  openAppSettings(): Promise<void>;
  /** The deep link that opened the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** The same answer when it is known without asking (null: none), else undefined. */
  knownInitialUrl(): string | null | undefined;
  /** Deep links that arrive while the app runs. Returns the unsubscribe function. */
  addUrlListener(listener: UrlListener): () => void;
}
