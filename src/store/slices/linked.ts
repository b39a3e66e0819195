import { createReducer } from '@reduxjs/toolkit';

import { addLinked, logout, updateLinked } from '../actions';
import type { LinkedAccount } from '../types';
import { asList, prependRecord } from './lists';

export interface LinkedState {
  /** Payment screens preselect the first entry as the paying account. */
  linked: LinkedAccount[];
}

export const initialLinkedState: LinkedState = { linked: [] };

export const linkedReducer = createReducer(initialLinkedState, (builder) => {
  builder
    .addCase(addLinked, (state, { payload }) => ({ linked: prependRecord(state.linked, payload) }))
    .addCase(updateLinked, (_state, { payload }) => ({ linked: asList(payload) }))
    // Never offer the previous user's bank accounts to pay from.
    .addCase(logout, () => initialLinkedState);
});
