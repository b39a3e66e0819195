import { useState } from 'react';

import type { PurposeOption } from '@/containers/app/payment/kit/transferPurposes';
import { useAppSelector } from '@/store/hooks';

import { useFormValues } from '../common/useFormValues';
import { NO_PURPOSE } from '../common/walletRules';
import type { BankChoice } from './banks';
import { calculateTransferCharge } from './commission';
import type { TransferField, TransferForm } from './transferForm';

const NO_ERRORS: Record<TransferField, string> = { bank: '', name: '', number: '', amount: '', purpose: '', remark: '' };

/**
 * A bank-transfer form: the bank fixed, the holder and number prefilled from a saved account, and
 * the fee recomputed from the user's slabs on each change of the amount.
 */
export function useTransferForm(bank: BankChoice) {
  const slabs = useAppSelector((state) => state.Auth.user?.bank_transfer_commission);
  const { form, errors, setErrors, put, clearError, change } = useFormValues<TransferForm>(
    () => ({ bank, name: bank.account_name ?? '', number: bank.account_number ?? '', amount: '', purpose: NO_PURPOSE, remark: '' }),
    NO_ERRORS,
  );
  const [charge, setCharge] = useState<number | null>(null);

  // The amount comes in whole rupees; the fee follows it.
  const putAmount = (amount: string) => {
    put('amount', amount);
    setCharge(calculateTransferCharge(amount, slabs).charge);
  };

  const setPurpose = (purpose: PurposeOption) => change('purpose', purpose);
  const putRemark = (remark: string) => put('remark', remark);
  const fields = { errors, clearError };
  return {
    form,
    errors,
    charge,
    showErrors: setErrors,
    /** The form's messages, for the field kit: a field's change clears its own. */
    fields,
    putName: (name: string) => put('name', name),
    putNumber: (number: string) => put('number', number),
    /** Props of the amount, purpose and remark fields. */
    detailsFields: { amount: form.amount, purpose: form.purpose, remark: form.remark, fields, putAmount, setPurpose, putRemark },
  };
}

export type TransferFormState = ReturnType<typeof useTransferForm>;
