/*
 * Lists the fixed occupations in a ListModal and marks the row whose text equals the current
 * value. Visibility, closing and title pass through untouched in frame.
 */
import React from 'react';

import { ListModal } from '@/components/pickers/ListModal';

import { occupations } from './personalInfo';

export interface OccupationModalProps {
  visible: boolean;
  close: () => void;
  title: string;
  /** The chosen occupation, or empty. */
  value: string;
  handleSelection: (occupation: string) => void;
}

const WORK_ICON = { type: 'MaterialIcons', name: 'work' } as const;

/**
 * The entries are plain strings, so an entry is its own label.
 */
const asText = (occupation: string) => occupation;

/** The 28 occupations; the tapped text itself is handed back. */
export function OccupationModal({ value, handleSelection, ...frame }: OccupationModalProps) {
  return (
    <ListModal
      {...frame}
      data={occupations}
      labelOf={asText}
      isSelected={(occupation) => occupation === value}
      handleSelection={handleSelection}
      selectedIcon={WORK_ICON}
    />
  );
}
