import type { Action, MiddlewareAPI } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootWatcher } from './watchers';

/**
 * Runs the watchers against the store through redux-saga's own middleware; the function it
 * returns hands them each action after the slices have seen it.
 */
export function startWatchers(api: MiddlewareAPI): (action: Action) => void {
  const sagaMiddleware = createSagaMiddleware();
  // The store has already passed the action to its slices: the middleware only hands it on.
  const handOver = sagaMiddleware(api)((action: unknown) => action) as (action: Action) => void;
  sagaMiddleware.run(rootWatcher);
  return handOver;
}
