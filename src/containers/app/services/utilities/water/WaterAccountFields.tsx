import React, { useState } from 'react';

import { SelectorModalInput } from '@/components/uiKit';
import { FormField, type FlowFieldHost } from '@/containers/app/payment/flow';

import { BranchSelectModal } from './BranchSelectModal';
import { customerCodeInput, type BranchItem } from './waterBills';

export interface BranchFieldProps {
  branches: readonly BranchItem[];
  value: BranchItem;
  error?: string;
  onChoose: (branch: BranchItem) => void;
}

/** The "Select Branch" field with its own list of the utility's counters or branches. */
export function BranchField({ branches, value, error, onChoose }: BranchFieldProps) {
  const [choosing, setChoosing] = useState(false);
  return (
    <>
      <SelectorModalInput placeholder="Select Branch" value={value.label} error={error} openModal={() => setChoosing(true)} />
      <BranchSelectModal
        visible={choosing}
        close={() => setChoosing(false)}
        data={branches}
        value={value}
        handleSelection={(item) => {
          onChoose(item);
          setChoosing(false);
        }}
      />
    </>
  );
}

export interface CustomerCodeInputProps {
  value: string;
  /** The messages the field shows (its key is "customerCode"); a change clears its own. */
  flow: FlowFieldHost;
  /** Stores the code, digits only. */
  onChange: (code: string) => void;
  onSubmitEditing?: () => void;
}

/** The utility's "Customer Code": digits only. */
export function CustomerCodeInput({ value, flow, onChange, onSubmitEditing }: CustomerCodeInputProps) {
  return (
    <FormField
      flow={flow}
      field="customerCode"
      placeholder="Customer Code"
      keyboardType="decimal-pad"
      returnKeyType="next"
      value={value}
      onSubmitEditing={onSubmitEditing}
      onValue={onChange}
      filter={customerCodeInput}
    />
  );
}
