import type { Storage as PersistStorage } from 'redux-persist';

/**
 * Encrypted key-value storage for secrets and the persisted store.
 * A value that is missing, damaged, or cannot be decrypted (foreign key, older build) reads as null,
 * so callers start clean instead of failing; write errors reject.
 */
export interface SecureKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing key is not an error. */
  removeItem(key: string): Promise<void>;
  /** Every key currently stored. */
  getAllKeys(): Promise<string[]>;
}

/**
 * True only when it is certain, without waiting, that nothing is stored under `key`; false when
 * something is, or when only a read can tell.
 */
export type NothingStored = (key: string) => boolean;

/** The redux-persist `storage` option backed by the encrypted storage. */
export type { PersistStorage };
