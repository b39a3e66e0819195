import { useCallback, useState } from 'react';

import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';

import { NO_PURPOSE } from '../common/walletRules';
import { walletNumberInput, type FundField, type FundForm } from './fundForm';

const NO_ERRORS: Record<FundField, string> = { number: '', amount: '', purpose: '', remark: '' };

/** The values and messages of a fund form; each change filters its field and clears its message. */
export function useFundForm(initialNumber = '') {
  const [form, setForm] = useState<FundForm>({
    number: walletNumberInput(initialNumber),
    amount: '',
    purpose: NO_PURPOSE,
    remark: '',
  });
  const [errors, setErrors] = useState(NO_ERRORS);

  const put = useCallback(<K extends FundField>(field: K, value: FundForm[K]) => setForm((current) => ({ ...current, [field]: value })), []);
  const clearError = useCallback(
    (field: string) => setErrors((current) => (current[field as FundField] === '' ? current : { ...current, [field]: '' })),
    [],
  );
  const change = <K extends FundField>(field: K, value: FundForm[K]) => {
    put(field, value);
    clearError(field);
  };

  return {
    form,
    errors,
    showErrors: setErrors,
    /** The form's messages, for the field kit: a field's change clears its own. */
    fields: { errors, clearError },
    putNumber: (number: string) => put('number', number),
    putAmount: (amount: string) => put('amount', amount),
    setPurpose: (purpose: PurposeOption) => change('purpose', purpose),
    putRemark: (remark: string) => put('remark', remark),
    /** Empties the number and the amount once the money has gone. */
    clearSent: () => setForm((current) => ({ ...current, number: '', amount: '' })),
  };
}

export type FundFormState = ReturnType<typeof useFundForm>;
