import React, { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { FormField, type FlowFieldHost } from '@/containers/app/payment/flow';

import { fieldInput, MOBILE_LENGTH, type ProviderTextField } from './providerForms';

interface Props<F extends ProviderTextField> {
  fields: readonly F[];
  texts: Record<string, string>;
  /** The messages the fields show; a field's change clears its own. */
  flow: FlowFieldHost;
  /** Stores what a field keeps of a change (`fieldInput`). */
  onChange: (field: F, kept: string) => void;
  /** The last field's action key; without it the last field only offers "next" (a selector follows). */
  onLastSubmit?: () => void;
  /** The last field's key label when it has an action: "done" (default) or "next" (a lookup follows). */
  lastKey?: 'done' | 'next';
}

/** A run of a form's text fields: each field's action key moves on to the next one. */
export function ProviderTextFields<F extends ProviderTextField>({
  fields,
  texts,
  flow,
  onChange,
  onLastSubmit,
  lastKey = 'done',
}: Props<F>) {
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  return fields.map((field, index) => {
    const last = index === fields.length - 1;
    return (
      <FormField
        key={field.key}
        flow={flow}
        field={field.key}
        ref={(input) => {
          inputs.current[index] = input;
        }}
        placeholder={field.label}
        keyboardType={field.input === 'text' ? 'default' : field.input === 'mobile' ? 'decimal-pad' : 'number-pad'}
        maxLength={field.input === 'mobile' ? MOBILE_LENGTH : undefined}
        autoCapitalize={field.asTyped ? 'none' : undefined}
        returnKeyType={last && onLastSubmit ? lastKey : 'next'}
        value={texts[field.key] ?? ''}
        onValue={(kept) => onChange(field, kept)}
        filter={(typed) => fieldInput(field, typed)}
        onSubmitEditing={last ? onLastSubmit : () => inputs.current[index + 1]?.focus()}
      />
    );
  });
}
