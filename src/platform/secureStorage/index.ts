import type { NothingStored, PersistStorage, SecureKeyValueStorage } from './types';
import { createWebCryptoStore, type KeyVault, type SealedValues } from './webCrypto';

export type { NothingStored, PersistStorage, SecureKeyValueStorage } from './types';

// In the browser the key is a non-extractable CryptoKey kept in IndexedDB (a script can use it but
// never read it out); the sealed values sit in localStorage under this prefix.
const PREFIX = 'vantori.secure:';
const DB_NAME = 'vantori-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'secure-storage';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(KEY_STORE);
  return request(req);
}

function indexedDbVault(): KeyVault {
  return {
    async load() {
      const db = await openDb();
      try {
        const found = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
        return (found as CryptoKey | undefined) ?? null;
      } finally {
        db.close();
      }
    },
    async keep(candidate) {
      const db = await openDb();
      try {
        // One read-write transaction, so two tabs starting together agree on one key.
        const store = db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE);
        const found = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
        if (found) return found;
        await request(store.put(candidate, KEY_ID));
        return candidate;
      } finally {
        db.close();
      }
    },
  };
}

// Without IndexedDB (some private modes) the key lives for this page only: stored values then
// read as null on the next visit, which signs the user out instead of keeping a readable secret.
function memoryVault(): KeyVault {
  let kept: CryptoKey | null = null;
  return {
    load: async () => kept,
    keep: async (candidate) => (kept ??= candidate),
  };
}

function safeVault(): KeyVault {
  if (typeof indexedDB === 'undefined') return memoryVault();
  const fallback = memoryVault();
  const idb = indexedDbVault();
  return {
    load: () => idb.load().catch(() => fallback.load()),
    keep: (candidate) => idb.keep(candidate).catch(() => fallback.keep(candidate)),
  };
}

function localValues(): SealedValues {
  const memory = new Map<string, string>();
  const local = (): Storage | null => {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  };
  return {
    get: (key) => {
      const store = local();
      return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
    },
    set: (key, value) => {
      const store = local();
      if (store) store.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    remove: (key) => {
      const store = local();
      if (store) store.removeItem(PREFIX + key);
      else memory.delete(key);
    },
    keys: () => {
      const store = local();
      if (!store) return [...memory.keys()];
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const name = store.key(i);
        if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
      }
      return keys;
    },
  };
}

function unavailable(): SecureKeyValueStorage {
  const fail = () => Promise.reject(new Error('Encrypted storage needs WebCrypto (a secure context)'));
  return { getItem: async () => null, setItem: fail, removeItem: async () => undefined, getAllKeys: async () => [] };
}

const sealedValues = localValues();
const usable = typeof crypto !== 'undefined' && Boolean(crypto.subtle);

// crypto.subtle exists only in secure contexts (https, localhost, 127.0.0.1).
export const secureStorage: SecureKeyValueStorage = usable
  ? createWebCryptoStore(crypto.subtle, (bytes) => crypto.getRandomValues(bytes), safeVault(), sealedValues)
  : unavailable();

/** The sealed values are read at once: whether nothing at all is stored under `key`. */
export const nothingStored: NothingStored = (key) => {
  if (!usable) return true;
  try {
    return sealedValues.get(key) === null;
  } catch {
    return false;
  }
};

export const persistStorage: PersistStorage = secureStorage;
