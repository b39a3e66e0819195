import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { createActionLogger } from '@/utils/logger';
import { createPersistConfig } from './persistence';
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
}

const watcherChunk = () => import('./watcherRuntime');

/**
 * The store with its persistence and watchers. The watchers run once `startWatchers` (or the
 * first action they answer) has loaded them; what was dispatched before reaches them then.
 */
export function createAppStore({ storage, logActions = false, restoreTimeoutMs, loadWatchers = watcherChunk }: AppStoreOptions) {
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
  /** Starts reading the stored copy back (once); the gate waits on the persistor it returns. */
  const startRestore = (): Persistor => {
    persistor ??= persistStore(store);
    return persistor;
  };

  return { store, startRestore, startWatchers: watchers.start };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
