import React, { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '@/components/uiKit';

import type { AccountField, AccountForm } from './accountLookup';
import { digitsOnly } from './providerForms';

export interface AccountFieldsProps {
  fields: readonly AccountField[];
  form: AccountForm;
  errors: Record<string, string>;
  /** A field's new text, already filtered as the field allows. */
  edit: (key: string, text: string) => void;
  /** The last field's return key; without it the key does nothing there. */
  submitLast?: () => void;
}

/** The account fields a provider looks the customer up by; each return key moves to the next one. */
export function AccountFields({ fields, form, errors, edit, submitLast }: AccountFieldsProps) {
  const refs = useRef<(NativeTextInput | null)[]>([]);
  const last = fields.length - 1;
  return (
    <>
      {fields.map((field, at) => (
        <TextInput
          key={field.key}
          ref={(input) => {
            refs.current[at] = input;
          }}
          placeholder={field.label}
          returnKeyType="next"
          autoCapitalize="none"
          keyboardType={field.digits ? 'number-pad' : 'default'}
          value={form[field.key]}
          error={errors[field.key]}
          onChangeText={(text) => edit(field.key, field.digits ? digitsOnly(text) : text)}
          onSubmitEditing={() => {
            if (at < last) refs.current[at + 1]?.focus();
            else submitLast?.();
          }}
        />
      ))}
    </>
  );
}
