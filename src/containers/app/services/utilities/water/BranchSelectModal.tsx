/*
 * Wraps the shared list modal for choosing a branch, marking the current choice and handing the
 * picked item to the caller.
 */
import React from 'react';

import { ListModal } from '@/components/pickers';

import type { BranchItem } from './waterBills';

export interface BranchSelectModalProps {
  visible: boolean;
  close: () => void;
  data: readonly BranchItem[];
  value: BranchItem;
  handleSelection: (item: BranchItem) => void;
}

const labelOf = (item: BranchItem) => item.label;

/** "Select Branch" over a water utility's counters or branches. */
export function BranchSelectModal({ value, ...props }: BranchSelectModalProps) {
  // The current value is kept out of the spread props and used only for the comparison. Both value
  // and label must match, so two entries that share a name but differ in value are not both
  // marked.
  return (
    <ListModal
      title="Select Branch"
      {...props}
      labelOf={labelOf}
      isSelected={(item) => item.value === value.value && item.label === value.label}
      labelStyle={{ fontWeight: 'bold' }}
    />
  );
}
