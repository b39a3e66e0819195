import React, { useMemo } from 'react';

import type { AccountField, AccountForm } from './accountLookup';
import type { FlowFieldHost } from '@/containers/app/payment/flow';

import type { ProviderTextField } from './providerForms';
import { ProviderTextFields } from './ProviderTextFields';

export interface AccountFieldsProps {
  fields: readonly AccountField[];
  form: AccountForm;
  /** The messages the fields show; a field's change clears its own. */
  flow: FlowFieldHost;
  /** Stores a field's new text, already kept to what the field allows. */
  store: (key: string, text: string) => void;
  /** The last field's action key; without it the key does nothing there. */
  submitLast?: () => void;
}

/** The fields a provider looks the customer up by, kept as typed; the last one's key says "next", a lookup follows. */
export function AccountFields({ fields, form, flow, store, submitLast }: AccountFieldsProps) {
  const textFields = useMemo(
    () => fields.map((field): ProviderTextField => ({ ...field, input: field.input ?? 'text', asTyped: true })),
    [fields],
  );
  return (
    <ProviderTextFields
      fields={textFields}
      texts={form}
      flow={flow}
      onChange={(field, kept) => store(field.key, kept)}
      onLastSubmit={submitLast}
      lastKey="next"
    />
  );
}
