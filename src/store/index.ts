import { nothingStored, persistStorage } from '@/platform/secureStorage';

import { createAppStore } from './createStore';

const app = createAppStore({
  storage: persistStorage,
  logActions: __DEV__ && process.env.JEST_WORKER_ID === undefined,
  nothingStored,
});

/** The one store of the app, for code outside screens. */
export const store = app.store;
/** Starts restoring the persisted slices; the entry calls it once. */
export const startRestore = app.startRestore;
/** After `startRestore`: true when there was no stored copy to bring back. */
export const restoresNothing = app.restoresNothing;
/** Loads and runs the watchers; the app root calls it once the first screen's code is in. */
export const startWatchers = app.startWatchers;

export * from './actions';
export type { AppDispatch, AppStore } from './createStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { debugLog, maskSensitive } from '@/utils/logger';
export * from './selectors';
export type * from './slices';
export type * from './types';
