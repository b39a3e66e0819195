import React, { useState } from 'react';

import { SelectorModalInput } from '@/components/uiKit';
import { PurposeModal } from '@/containers/app/payment/kit/PurposeModal';
import { transferPurposes, type PurposeOption } from '@/containers/app/payment/kit/transferPurposes';

export interface PurposeFieldProps {
  value: PurposeOption;
  error?: string;
  /** Called with the chosen purpose; the picker closes itself. */
  onChoose: (purpose: PurposeOption) => void;
}

/** The "Purpose" field of transfers and its picker over the transfer purposes. */
export function PurposeField({ value, error, onChoose }: PurposeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectorModalInput placeholder="Purpose" value={value.value} error={error} openModal={() => setOpen(true)} />
      <PurposeModal
        title="Select your Purpose"
        data={transferPurposes}
        value={value}
        visible={open}
        close={() => setOpen(false)}
        handleSelection={(item) => {
          onChoose(item);
          setOpen(false);
        }}
      />
    </>
  );
}
