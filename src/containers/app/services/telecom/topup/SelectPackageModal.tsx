import React from 'react';

import { ListModal } from '@/components/pickers';

import type { TopupPackage } from '../topupOperators';

export interface SelectPackageModalProps {
  title: string;
  data: readonly TopupPackage[];
  /** The chosen amount; the row of that amount is marked. */
  value: number | string | null;
  visible: boolean;
  close: () => void;
  handleSelection: (item: TopupPackage) => void;
}

const labelOf = (item: TopupPackage) => item.label;

/** The top-up's own package picker, marking the row whose amount is the chosen one. */
export function SelectPackageModal({ value, ...props }: SelectPackageModalProps) {
  return (
    <ListModal
      {...props}
      labelOf={labelOf}
      isSelected={(item) => value !== null && item.amount === Number(value)}
      selectedIcon={{ type: 'MaterialCommunityIcons', name: 'bookmark' }}
    />
  );
}
