/*
 * Keeps the cashback rules; each save replaces the whole list, and sign-out leaves it alone
 * because no case here answers it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { saveCashbacks } from '../actions';
import type { CashbackRule } from '../types';
import { asList } from './lists';

export interface CashbacksState {
  cashbacks: CashbackRule[];
}

export const initialCashbacksState: CashbacksState = { cashbacks: [] };

export const cashbacksReducer = createReducer(initialCashbacksState, (builder) => {
  builder.addCase(saveCashbacks, (_state, { payload }) => ({ cashbacks: asList(payload) }));
});
