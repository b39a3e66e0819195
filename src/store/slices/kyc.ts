import { createReducer } from '@reduxjs/toolkit';

import { logout, saveKYCAddress, saveKYCPersonalDetails } from '../actions';
import type { KycDraft } from '../types';

/** The KYC form in progress; never persisted. */
export interface KycState {
  kyc: KycDraft;
}

export const initialKycState: KycState = { kyc: {} };

export const kycReducer = createReducer(initialKycState, (builder) => {
  builder
    // Step 1 starts the draft afresh; step 2 adds to it.
    .addCase(saveKYCPersonalDetails, (_state, { payload }) => ({ kyc: { ...payload } }))
    .addCase(saveKYCAddress, (state, { payload }) => ({ kyc: { ...state.kyc, ...payload } }))
    // The draft holds the previous user's personal details.
    .addCase(logout, () => initialKycState);
});
