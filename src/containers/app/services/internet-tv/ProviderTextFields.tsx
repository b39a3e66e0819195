import React, { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '@/components/uiKit';

import { MOBILE_LENGTH, type ProviderTextField } from './providerForms';

interface Props<F extends ProviderTextField> {
  fields: readonly F[];
  texts: Record<string, string>;
  errors: Record<string, string>;
  /** What was typed into a field, as typed: the caller keeps what the field allows (`fieldInput`). */
  onChange: (field: F, typed: string) => void;
  /** The last field's action key; without it the last field only offers "next" (a selector follows). */
  onLastSubmit?: () => void;
  /** The last field's key label when it has an action: "done" (default) or "next" (a lookup follows). */
  lastKey?: 'done' | 'next';
}

/** A run of a form's text fields: each field's action key moves on to the next one. */
export function ProviderTextFields<F extends ProviderTextField>({
  fields,
  texts,
  errors,
  onChange,
  onLastSubmit,
  lastKey = 'done',
}: Props<F>) {
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  return fields.map((field, index) => {
    const last = index === fields.length - 1;
    return (
      <TextInput
        key={field.key}
        ref={(input) => {
          inputs.current[index] = input;
        }}
        placeholder={field.label}
        keyboardType={field.input === 'text' ? 'default' : field.input === 'mobile' ? 'decimal-pad' : 'number-pad'}
        maxLength={field.input === 'mobile' ? MOBILE_LENGTH : undefined}
        autoCapitalize={field.asTyped ? 'none' : undefined}
        returnKeyType={last && onLastSubmit ? lastKey : 'next'}
        value={texts[field.key] ?? ''}
        error={errors[field.key]}
        onChangeText={(typed) => onChange(field, typed)}
        onSubmitEditing={last ? onLastSubmit : () => inputs.current[index + 1]?.focus()}
      />
    );
  });
}
