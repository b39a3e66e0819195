import React from 'react';

import { ChoiceListModal } from '../common/ChoiceListModal';

import { occupations } from './personalInfo';

export interface OccupationModalProps {
  visible: boolean;
  close: () => void;
  title: string;
  /** The chosen occupation, or empty. */
  value: string;
  handleSelection: (occupation: string) => void;
}

const WORK_ICON = { type: 'MaterialIcons', name: 'work' };

/** The 28 occupations; the tapped text itself is handed back. */
export function OccupationModal({ visible, close, title, value, handleSelection }: OccupationModalProps) {
  return (
    <ChoiceListModal<string>
      visible={visible}
      close={close}
      title={title}
      rows={occupations}
      labelOf={(occupation) => occupation}
      isSelected={(occupation) => occupation === value}
      onPress={handleSelection}
      marker={WORK_ICON}
    />
  );
}
