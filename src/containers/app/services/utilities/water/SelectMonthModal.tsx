import React from 'react';

import { ListModal } from '@/components/pickers';

import { MONTHS, type MonthItem } from './waterBills';

export interface SelectMonthModalProps {
  title: string;
  /** The chosen month's label. */
  value: string;
  visible: boolean;
  close: () => void;
  handleSelection: (month: MonthItem) => void;
}

const labelOf = (month: MonthItem) => month.label;

/** The twelve Nepali months, the chosen one marked with a calendar. */
export function SelectMonthModal({ value, ...props }: SelectMonthModalProps) {
  return (
    <ListModal
      {...props}
      data={MONTHS}
      labelOf={labelOf}
      isSelected={(month) => month.label === value}
      selectedIcon={{ type: 'MaterialCommunityIcons', name: 'calendar-month' }}
    />
  );
}
