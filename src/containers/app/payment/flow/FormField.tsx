import React from 'react';

import { TextInput, type TextInputProps } from '@/components/uiKit';
import { digitsOnly } from '@/utils/digits';

import { flowField, type FlowFieldHost } from './flowField';

export interface FormFieldProps extends Omit<TextInputProps, 'value' | 'error' | 'onChangeText'> {
  flow: FlowFieldHost;
  /** The key of the field's error in the flow's checks. */
  field: string;
  value: string;
  /** Stores what the field keeps of a change. */
  onValue: (text: string) => void;
  /** What the field keeps of a change (digits only, say); default all of it. */
  filter?: (text: string) => string;
}

/** A payment form field wired to the flow: its value, its error from the last Pay, and a change that clears it. */
export function FormField({ flow, field, value, onValue, filter, ...rest }: FormFieldProps) {
  return <TextInput {...rest} {...flowField(flow, field, value, onValue, filter)} />;
}

export type AmountFieldProps = Omit<FormFieldProps, 'field'> & {
  /** Default "amount". */
  field?: string;
};

/** The amount field of a payment form: whole rupees (digits only) unless its `filter` keeps more. */
export function AmountField({ field = 'amount', placeholder = 'Amount', filter = digitsOnly, ...rest }: AmountFieldProps) {
  return <FormField field={field} placeholder={placeholder} filter={filter} {...rest} />;
}
