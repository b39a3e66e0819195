import React, { useState } from 'react';

import { SelectorModalInput, TextInput } from '@/components/uiKit';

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
  error?: string;
  /** Called with digits only. */
  onChange: (code: string) => void;
  onSubmitEditing?: () => void;
}

/** The utility's "Customer Code": digits only. */
export function CustomerCodeInput({ value, error, onChange, onSubmitEditing }: CustomerCodeInputProps) {
  return (
    <TextInput
      placeholder="Customer Code"
      keyboardType="decimal-pad"
      returnKeyType="next"
      value={value}
      error={error}
      onSubmitEditing={onSubmitEditing}
      onChangeText={(text) => onChange(customerCodeInput(text))}
    />
  );
}
