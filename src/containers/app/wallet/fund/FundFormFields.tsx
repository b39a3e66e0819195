/*
 * Lays out the number field above the shared amount, purpose and remark fields. It keeps no form
 * values of its own: they come from the `state` the parent passes, and edits go back through that
 * state's put and set functions. The number input also passes through `walletNumberInput`.
 */
import React, { useRef } from 'react';
import { Keyboard, type TextInput as RNTextInput } from 'react-native';

import { FormField } from '@/containers/app/payment/flow';

import { TransferDetailsFields } from '../common/TransferDetailsFields';
import { MAX_NUMBER_LENGTH, walletNumberInput } from './fundForm';
import type { FundFormState } from './useFundForm';

export interface FundFormFieldsProps {
  /**
   * The parent owns this state, so its submit step can read the same values and show errors in
   * these fields.
   */
  state: FundFormState;
  /** What the remark's return key does ("Continue" on "Send Request", close the keyboard on "Pay"). */
  onRemarkSubmit?: () => void;
}

/** Number, amount, purpose and remark of "Send Request" and "Pay". */
export function FundFormFields({ state, onRemarkSubmit = Keyboard.dismiss }: FundFormFieldsProps) {
  // One ref links two fields: the number field receives it as `next`, and the amount input
  // attaches to it.
  const amountRef = useRef<RNTextInput>(null);
  const { form } = state;
  return (
    <>
      <FormField
        flow={state.fields}
        field="number"
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        maxLength={MAX_NUMBER_LENGTH}
        next={amountRef}
        value={form.number}
        onValue={state.putNumber}
        filter={walletNumberInput}
      />
      <TransferDetailsFields
        amount={form.amount}
        purpose={form.purpose}
        remark={form.remark}
        fields={state.fields}
        putAmount={state.putAmount}
        setPurpose={state.setPurpose}
        putRemark={state.putRemark}
        onRemarkSubmit={onRemarkSubmit}
        amountRef={amountRef}
      />
    </>
  );
}
