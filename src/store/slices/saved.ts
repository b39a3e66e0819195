import { createReducer } from '@reduxjs/toolkit';

import { addSaved, logout } from '../actions';
import type { SavedPayment } from '../types';
import { asList } from './lists';

export interface SavedState {
  saved_payments: SavedPayment[];
}

export const initialSavedState: SavedState = { saved_payments: [] };

export const savedReducer = createReducer(initialSavedState, (builder) => {
  builder
    .addCase(addSaved, (_state, { payload }) => ({ saved_payments: asList(payload) }))
    // The next person to sign in on this phone must not see these.
    .addCase(logout, () => initialSavedState);
});
