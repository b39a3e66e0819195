import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { createActionLogger } from '@/utils/logger';
import { createPersistConfig, PERSIST_STORAGE_KEY } from './persistence';
import { rootReducer } from './slices';
import { deferredWatchers, type WatcherRuntime } from './deferredWatchers';

export interface AppStoreOptions {
  /** The encrypted key-value storage behind the persisted slices. */
  storage: Storage;
  /** Log every action (masked) to the debug console. */
  logActions?: boolean;
  /** How long the restore may take before the app starts clean; 0 waits for good. */
  restoreTimeoutMs?: number;
  /** Where the watchers' code comes from; its own chunk unless a test says otherwise. */
  loadWatchers?: () => Promise<WatcherRuntime>;
  /** Tells at once that the storage holds no copy at all; without it the restore is always awaited. */
  nothingStored?: (key: string) => boolean;
}

const watcherChunk = () => import('./watcherRuntime');

/**
 * The store with its persistence and watchers. The watchers run once `startWatchers` (or the
 * first action they answer) has loaded them; what was dispatched before reaches them then.
 */
export function createAppStore({
  storage,
  logActions = false,
  restoreTimeoutMs,
  loadWatchers = watcherChunk,
  nothingStored = () => false,
}: AppStoreOptions) {
  const initial = rootReducer(undefined, { type: '@@vantori/INIT' });
  const reducer = persistReducer(createPersistConfig(storage, initial, restoreTimeoutMs), rootReducer);
  const watchers = deferredWatchers(loadWatchers);
  const logger: Middleware[] = logActions ? [createActionLogger()] : [];

  const store = configureStore({
    reducer,
    // Logger first, so it also sees what the watchers dispatch; watchers run after every slice.
    middleware: () => new Tuple(...logger, watchers.middleware),
  });

  let persistor: Persistor | null = null;
  let noCopy = false;
  /** Starts reading the stored copy back (once); the gate waits on the persistor it returns. */
  const startRestore = (): Persistor => {
    if (!persistor) {
      noCopy = nothingStored(PERSIST_STORAGE_KEY);
      persistor = persistStore(store);
    }
    return persistor;
  };
  /**
   * Whether the restore, once started, was known to bring nothing back: the store then already
   * holds what it will hold, and nothing needs to wait for it.
   */
  const restoresNothing = () => persistor !== null && noCopy;

  return { store, startRestore, restoresNothing, startWatchers: watchers.start };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
