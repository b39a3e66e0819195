/*
 * Holds the accounts for bank transfers: a single save adds to the list, a list save replaces it,
 * and clearing or sign-out empties it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { clearAccounts, logout, saveAccount, saveAccounts } from '../actions';
import type { BankTransferAccount } from '../types';
import { asList, prependRecord } from './lists';

export interface BankTransferState {
  /** Newest first. */
  accounts: BankTransferAccount[];
}

export const initialBankTransferState: BankTransferState = { accounts: [] };

export const bankTransferReducer = createReducer(initialBankTransferState, (builder) => {
  // The save cases build a new slice object, so any field added to the state must be carried over
  // there.
  builder
    .addCase(saveAccount, (state, { payload }) => ({ accounts: prependRecord(state.accounts, payload) }))
    .addCase(saveAccounts, (_state, { payload }) => ({ accounts: asList(payload) }))
    .addCase(clearAccounts, () => initialBankTransferState)
    // The next person to sign in on this phone must not see these accounts.
    .addCase(logout, () => initialBankTransferState);
});
