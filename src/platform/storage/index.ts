import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// localStorage can be missing or throw (privacy modes, quota); keep the app working on memory then.
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    const store = local();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};

export const { getItem, setItem, removeItem } = storage;
