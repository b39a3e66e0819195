/** Plain (unencrypted) asynchronous key-value storage. Never put secrets here. */
export interface KeyValueStorage {
  /** The stored text, or null when nothing is stored under `key`. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing key is not an error. */
  removeItem(key: string): Promise<void>;
}
