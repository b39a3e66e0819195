import React from 'react';

import { labelText, ListModal } from '@/components/pickers/ListModal';

export interface DocumentTypeModalProps<T extends { label: string }> {
  visible: boolean;
  close: () => void;
  title: string;
  data: readonly T[];
  /** The chosen record (matched by identity), or nothing. */
  value: T | null | undefined;
  handleSelection: (record: T) => void;
}

const CHECK_ICON = { type: 'AntDesign', name: 'check' } as const;

/** Full-screen picker over records with a `label`; the tapped record is handed back. */
export function DocumentTypeModal<T extends { label: string }>(props: DocumentTypeModalProps<T>) {
  return (
    <ListModal
      {...props}
      labelOf={labelText}
      selectedIcon={CHECK_ICON}
    />
  );
}
