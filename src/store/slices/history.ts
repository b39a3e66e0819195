import { createReducer } from '@reduxjs/toolkit';

import { saveSearchItem } from '../actions';
import type { ServiceEntry } from '../types';

const MAX_RECENT = 3;

export interface HistoryState {
  /** Newest first, at most three, no two with the same `name`. */
  recentPaymentSearch: ServiceEntry[];
}

export const initialHistoryState: HistoryState = { recentPaymentSearch: [] };

/** A service already in the list stays where it is; a new one goes in front and the oldest drops. */
export function addRecentSearch(list: ServiceEntry[], entry: ServiceEntry): ServiceEntry[] {
  if (list.some((item) => item.name === entry.name)) return list;
  return [entry, ...list].slice(0, MAX_RECENT);
}

export const historyReducer = createReducer(initialHistoryState, (builder) => {
  builder.addCase(saveSearchItem, (state, { payload }) => ({
    recentPaymentSearch: addRecentSearch(state.recentPaymentSearch, payload),
  }));
});
