import React, { useMemo } from 'react';

import type { AccountField, AccountForm } from './accountLookup';
import { fieldInput, type ProviderTextField } from './providerForms';
import { ProviderTextFields } from './ProviderTextFields';

export interface AccountFieldsProps {
  fields: readonly AccountField[];
  form: AccountForm;
  errors: Record<string, string>;
  /** A field's new text, already kept to what the field allows. */
  edit: (key: string, text: string) => void;
  /** The last field's action key; without it the key does nothing there. */
  submitLast?: () => void;
}

/** The fields a provider looks the customer up by, kept as typed; the last one's key says "next", a lookup follows. */
export function AccountFields({ fields, form, errors, edit, submitLast }: AccountFieldsProps) {
  const textFields = useMemo(
    () => fields.map((field): ProviderTextField => ({ ...field, input: field.input ?? 'text', asTyped: true })),
    [fields],
  );
  return (
    <ProviderTextFields
      fields={textFields}
      texts={form}
      errors={errors}
      onChange={(field, typed) => edit(field.key, fieldInput(field, typed))}
      onLastSubmit={submitLast}
      lastKey="next"
    />
  );
}
