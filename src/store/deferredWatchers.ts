import type { Action, Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { login, saveWallet, setFingerprintLogin, setFingerprintTransaction, setPin } from './actions';

export interface WatcherRuntime {
  startWatchers: (api: MiddlewareAPI) => (action: Action) => void;
}

/** The actions the watchers answer: the first of them loads the watchers if nothing has yet. */
export const WATCHED_TYPES: ReadonlySet<string> = new Set(
  [login, setPin, saveWallet, setFingerprintLogin, setFingerprintTransaction].map((creator) => creator.type),
);

/**
 * The watchers' middleware, with redux-saga and the watchers loaded on `start` (or on the first
 * action they answer) rather than with the store: the first screen dispatches nothing they watch,
 * so their code stays out of the start-up bundle. Actions dispatched before the watchers run are
 * kept and handed to them in order once they do (the watchers then read the store as it is by
 * then; the app starts them long before a sign-in). A failed load is tried again on the next action.
 */
export function deferredWatchers(load: () => Promise<WatcherRuntime>) {
  let api: MiddlewareAPI | null = null;
  let hand: ((action: Action) => void) | null = null;
  let kept: Action[] = [];
  let loading: Promise<void> | null = null;
  let wanted = false;

  const start = (): Promise<void> => {
    wanted = true;
    loading ??= load().then(
      ({ startWatchers }) => {
        if (hand || !api) return;
        hand = startWatchers(api);
        const early = kept;
        kept = [];
        early.forEach(hand);
      },
      () => {
        loading = null;
      },
    );
    return loading;
  };

  const middleware: Middleware = (store) => {
    api = store;
    return (next) => (action) => {
      const result = next(action);
      if (hand) hand(action as Action);
      else {
        kept.push(action as Action);
        const type = (action as Action).type;
        if (!loading && (wanted || WATCHED_TYPES.has(type))) void start();
      }
      return result;
    };
  };

  return { middleware, start };
}
