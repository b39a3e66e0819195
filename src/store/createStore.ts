import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createActionLogger } from '@/utils/logger';
import { createPersistConfig } from './persistence';
import { rootReducer } from './slices';
import { rootWatcher } from './watchers';

export interface AppStoreOptions {
  /** The encrypted key-value storage behind the persisted slices. */
  storage: Storage;
  /** Log every action (masked) to the debug console. */
  logActions?: boolean;
  /** How long the restore may take before the app starts clean; 0 waits for good. */
  restoreTimeoutMs?: number;
}

/** The store with its persistence and watchers; the watchers run from the moment it exists. */
export function createAppStore({ storage, logActions = false, restoreTimeoutMs }: AppStoreOptions) {
  const initial = rootReducer(undefined, { type: '@@vantori/INIT' });
  const reducer = persistReducer(createPersistConfig(storage, initial, restoreTimeoutMs), rootReducer);
  const sagaMiddleware = createSagaMiddleware();
  const logger: Middleware[] = logActions ? [createActionLogger()] : [];

  const store = configureStore({
    reducer,
    // Logger first, so it also sees what the watchers dispatch; watchers run after every slice.
    middleware: () => new Tuple(...logger, sagaMiddleware),
  });
  sagaMiddleware.run(rootWatcher);

  let persistor: Persistor | null = null;
  /** Starts reading the stored copy back (once); the gate waits on the persistor it returns. */
  const startRestore = (): Persistor => {
    persistor ??= persistStore(store);
    return persistor;
  };

  return { store, startRestore };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
