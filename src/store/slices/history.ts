import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '@/utils/records';

import { saveSearchItem } from '../actions';
import type { ServiceEntry } from '../types';

const MAX_RECENT = 3;

export interface HistoryState {
  /** Newest first, at most three, no two with the same `name`. */
  recentPaymentSearch: ServiceEntry[];
}

export const initialHistoryState: HistoryState = { recentPaymentSearch: [] };

/** An entry the search can draw and open again: a name and a picture record at least. */
export const isRecentSearch = (value: unknown): value is ServiceEntry =>
  isRecord(value) && typeof value.name === 'string' && isRecord(value.image);

/** A service already in the list stays where it is; a new one goes in front and the oldest drops. */
export function addRecentSearch(list: ServiceEntry[], entry: ServiceEntry): ServiceEntry[] {
  if (!isRecentSearch(entry)) return list;
  if (list.some((item) => item.name === entry.name)) return list;
  return [entry, ...list].slice(0, MAX_RECENT);
}

export const historyReducer = createReducer(initialHistoryState, (builder) => {
  builder
    .addCase(saveSearchItem, (state, { payload }) => ({
      recentPaymentSearch: addRecentSearch(state.recentPaymentSearch, payload),
    }));
  // Sign-out keeps the list: it holds rows of the fixed catalogue only, nothing of the user's own.
});
