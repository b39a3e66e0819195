import React from 'react';

import { ChoiceListModal } from '../common/ChoiceListModal';

export interface DocumentTypeModalProps<T extends { label: string }> {
  visible: boolean;
  close: () => void;
  title: string;
  data: readonly T[];
  /** The chosen record (matched by identity), or nothing. */
  value: T | null | undefined;
  handleSelection: (record: T) => void;
}

const CHECK_ICON = { type: 'AntDesign', name: 'select1' };

/** Full-screen picker over records with a `label`; the tapped record is handed back. */
export function DocumentTypeModal<T extends { label: string }>({
  visible,
  close,
  title,
  data,
  value,
  handleSelection,
}: DocumentTypeModalProps<T>) {
  return (
    <ChoiceListModal<T>
      visible={visible}
      close={close}
      title={title}
      rows={data}
      labelOf={(record) => record.label}
      isSelected={(record) => record === value}
      onPress={handleSelection}
      marker={CHECK_ICON}
    />
  );
}
