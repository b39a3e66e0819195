import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';

import { useFormValues } from '../common/useFormValues';
import { NO_PURPOSE } from '../common/walletRules';
import { walletNumberInput, type FundField, type FundForm } from './fundForm';

const NO_ERRORS: Record<FundField, string> = { number: '', amount: '', purpose: '', remark: '' };

/** The values and messages of a fund form; each change filters its field and clears its message. */
export function useFundForm(initialNumber = '') {
  const { form, setForm, errors, setErrors, put, clearError, change } = useFormValues<FundForm>(
    { number: walletNumberInput(initialNumber), amount: '', purpose: NO_PURPOSE, remark: '' },
    NO_ERRORS,
  );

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
