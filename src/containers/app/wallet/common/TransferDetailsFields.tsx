import React from 'react';
import { Keyboard, type TextInput as RNTextInput } from 'react-native';

import { TextInput } from '@/components/uiKit';
import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';

import { PurposeField } from './PurposeField';

export interface TransferDetailsFieldsProps {
  amount: string;
  purpose: PurposeOption;
  remark: string;
  errors: { amount: string; purpose: string; remark: string };
  setAmount: (text: string) => void;
  setPurpose: (purpose: PurposeOption) => void;
  setRemark: (text: string) => void;
  /** The remark's return key: the form's button on most forms, else it closes the keyboard. */
  onRemarkSubmit?: () => void;
  amountLabel?: string;
  /** Focused when the screen opens ("Transfer", where nothing else is typed). */
  amountFocused?: boolean;
  amountRef?: React.Ref<RNTextInput>;
}

/** The amount (whole rupees), the purpose and the remark that every transfer out of the wallet asks for. */
export function TransferDetailsFields({
  amount,
  purpose,
  remark,
  errors,
  setAmount,
  setPurpose,
  setRemark,
  onRemarkSubmit = Keyboard.dismiss,
  amountLabel = 'Amount',
  amountFocused = false,
  amountRef,
}: TransferDetailsFieldsProps) {
  return (
    <>
      <TextInput
        ref={amountRef}
        placeholder={amountLabel}
        keyboardType="decimal-pad"
        autoFocus={amountFocused}
        onSubmitEditing={Keyboard.dismiss}
        value={amount}
        error={errors.amount}
        onChangeText={setAmount}
      />
      <PurposeField value={purpose} error={errors.purpose} onChoose={setPurpose} />
      <TextInput placeholder="Enter Remarks" value={remark} error={errors.remark} onChangeText={setRemark} onSubmitEditing={onRemarkSubmit} />
    </>
  );
}
