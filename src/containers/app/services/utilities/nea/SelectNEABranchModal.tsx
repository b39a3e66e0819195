import React from 'react';

import { ListModal, type PickerProps } from '@/components/pickers';

import type { NeaCounter } from '../neaBill';

export interface SelectNEABranchModalProps extends PickerProps<NeaCounter> {
  data: readonly NeaCounter[];
  handleSelection: (counter: NeaCounter) => void;
}

const labelOf = (counter: NeaCounter) => counter.label;

/** The NEA counters, searchable by name; the search stays for the next opening. */
export function SelectNEABranchModal(props: SelectNEABranchModalProps) {
  return <ListModal {...props} labelOf={labelOf} search="keep" labelStyle={{ fontWeight: 'bold' }} />;
}
