import React, { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '@/components/uiKit';

import type { CatalogueField } from './packageCatalogue';
import { MOBILE_LENGTH } from './providerForms';

interface Props {
  fields: readonly CatalogueField[];
  texts: Record<string, string>;
  errors: Record<string, string>;
  onChange: (field: CatalogueField, typed: string) => void;
  /** The last field's action key; without it the last field only offers "next" (a selector follows). */
  onLastSubmit?: () => void;
}

/** A run of a form's text fields: each field's action key moves on to the next one. */
export function CatalogueTextFields({ fields, texts, errors, onChange, onLastSubmit }: Props) {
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
        returnKeyType={last && onLastSubmit ? 'done' : 'next'}
        value={texts[field.key] ?? ''}
        error={errors[field.key]}
        onChangeText={(typed) => onChange(field, typed)}
        onSubmitEditing={last ? onLastSubmit : () => inputs.current[index + 1]?.focus()}
      />
    );
  });
}
