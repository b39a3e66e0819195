import React from 'react';
import { Keyboard, type TextInput as RNTextInput } from 'react-native';

import { AmountField, FormField, type FlowFieldHost } from '@/containers/app/payment/flow';
import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';

import { PurposeField } from './PurposeField';

export interface TransferDetailsFieldsProps {
  amount: string;
  purpose: PurposeOption;
  remark: string;
  /** The form's messages; a field's change clears its own. */
  fields: FlowFieldHost;
  /** Stores the amount, already whole rupees. */
  putAmount: (amount: string) => void;
  setPurpose: (purpose: PurposeOption) => void;
  putRemark: (remark: string) => void;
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
  fields,
  putAmount,
  setPurpose,
  putRemark,
  onRemarkSubmit = Keyboard.dismiss,
  amountLabel = 'Amount',
  amountFocused = false,
  amountRef,
}: TransferDetailsFieldsProps) {
  return (
    <>
      <AmountField
        flow={fields}
        ref={amountRef}
        placeholder={amountLabel}
        keyboardType="decimal-pad"
        autoFocus={amountFocused}
        onSubmitEditing={Keyboard.dismiss}
        value={amount}
        onValue={putAmount}
      />
      <PurposeField value={purpose} error={fields.errors.purpose} onChoose={setPurpose} />
      <FormField flow={fields} field="remark" placeholder="Enter Remarks" value={remark} onValue={putRemark} onSubmitEditing={onRemarkSubmit} />
    </>
  );
}
