import { getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { recordsOnly } from '@/utils/records';

import { debugLog } from '@/utils/logger';
import type { RootState } from './slices';

export const PERSIST_KEY = 'root';
/** Where redux-persist keeps the copy: its own prefix before the persistence key. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** A copy that never comes back must not hold the splash screen for good. */
export const RESTORE_TIMEOUT_MS = 10000;

type SliceName = keyof RootState;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a stored field can stand where the initial value stands without breaking its readers. */
function fits(initial: unknown, stored: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (initial === null) return !Array.isArray(stored) && typeof stored !== 'function';
  if (isPlainRecord(initial)) return isPlainRecord(stored);
  return typeof stored === typeof initial;
}

/**
 * Keeps of a stored copy only the slices and fields that have the shape of today's store. A copy
 * from another build or another app, or one that was tampered with, thus loses what does not fit,
 * and a slice that is not a record at all starts from its initial value. Lists keep their records only.
 */
export function sanitizeStoredState(stored: unknown, initial: RootState, persisted: readonly SliceName[]) {
  if (!isPlainRecord(stored)) return undefined;
  const clean: Record<string, unknown> = {};
  for (const name of persisted) {
    const slice = stored[name];
    if (!isPlainRecord(slice)) continue;
    const initialSlice = initial[name] as Record<string, unknown>;
    clean[name] = Object.fromEntries(
      Object.entries(slice)
        .filter(([field, value]) => !(field in initialSlice) || fits(initialSlice[field], value))
        // Every list the store keeps is a list of records: one odd element would fail each start.
        .map(([field, value]) => [field, Array.isArray(initialSlice[field]) ? recordsOnly(value) : value]),
    );
  }
  if (isPlainRecord(stored._persist)) clean._persist = stored._persist;
  return clean as PersistedState;
}

/** Storage answers that are not a text (or nothing) count as unreadable. */
function checkedStorage(storage: Storage): Storage {
  return {
    getItem: async (key: string) => {
      const value: unknown = await storage.getItem(key);
      if (value === null || value === undefined) return null;
      if (typeof value !== 'string') throw new Error('Stored value is not text');
      return value;
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/** Rejects when `work` takes longer than `ms` (0: no limit); the timer goes as soon as either ends. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  if (!ms) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Stored state read timed out')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * The persistence of every slice but `Kyc` under "root". A stored copy that cannot be read,
 * decrypted or parsed is dropped: the app starts clean and signed out, and the gate still opens.
 */
export function createPersistConfig(
  storage: Storage,
  initial: RootState,
  timeout = RESTORE_TIMEOUT_MS,
): PersistConfig<RootState> {
  const blacklist: SliceName[] = ['Kyc'];
  const persisted = (Object.keys(initial) as SliceName[]).filter((name) => !blacklist.includes(name));
  const safeStorage = checkedStorage(storage);
  return {
    key: PERSIST_KEY,
    storage: safeStorage,
    blacklist,
    stateReconciler: autoMergeLevel2,
    // The read below keeps its own time limit, one that does not outlive the read.
    timeout: 0,
    getStoredState: async (config) => {
      try {
        const stored = await withinTime(getStoredState(config), timeout);
        return sanitizeStoredState(stored, initial, persisted) as PersistedState;
      } catch (error) {
        // Only the kind of failure: its message may quote the stored text.
        debugLog('Stored app state could not be read; starting clean.', (error as Error | undefined)?.name);
        // Not awaited: a storage that hangs must not hold the gate shut.
        safeStorage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
        return undefined as unknown as PersistedState;
      }
    },
  };
}
