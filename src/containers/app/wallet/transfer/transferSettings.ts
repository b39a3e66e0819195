// How the engine ends the two bank transfers, and the account save that may follow one.
import { useCallback, useState } from 'react';

import { showSuccess, type PaymentSettings , ServicePaymentRequest } from '@/payments';
import { errorHandler } from '@/services/errorHandler';
import { useAppDispatch } from '@/store/hooks';
import { saveAccount } from '@/store/actions';

import { saveBankAccount, transferToBank, transferToSavedAccount } from './bankTransferApi';
import { bankAccountRecord, savedTransferAccount, type savedAccountTransferRequest, type TransferTarget } from './transferRequests';

export const TRANSFERRED_FLASH = { message: 'Bank Transferred' };

/**
 * "Direct Transfer": the flash as soon as the server answers, then the receipt in the form's
 * place. A ticked save box saves the account beside the receipt fetch, and the receipt opens only
 * once both have been answered, so there is one way out of the form.
 */
export const directTransferSettings = (saveAccountStep?: () => Promise<void>): PaymentSettings => ({
  submit: (body, options) => transferToBank(body as ServicePaymentRequest, options),
  success: TRANSFERRED_FLASH,
  flashOn: 'payment',
  receipt: 'replace',
  receiptFailure: 'back',
  failureReport: 'services',
  overlayUntilReceipt: saveAccountStep,
});

/** "Transfer" to a saved account: its own endpoint, and only "Transfer failed" on a refusal. */
export const savedAccountTransferSettings: PaymentSettings = {
  submit: (body, options) => transferToSavedAccount(body as ReturnType<typeof savedAccountTransferRequest>, options),
  success: TRANSFERRED_FLASH,
  flashOn: 'payment',
  receipt: 'replace',
  receiptFailure: 'back',
  failureReport: { message: 'Transfer failed' },
};

const TRANSFERRING = 'Transferring...';

/** The save of the account a transfer went to; the overlay says so while it runs. */
export function useAccountSaving() {
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState(TRANSFERRING);

  const save = useCallback(
    async (target: TransferTarget) => {
      setMessage('Saving Account...');
      try {
        await saveBankAccount(bankAccountRecord(target));
        showSuccess({ message: 'Bank Account Saved' });
        dispatch(saveAccount(savedTransferAccount(target)));
      } catch (error) {
        // The transfer itself stands; only the save is reported.
        errorHandler(error);
      }
    },
    [dispatch],
  );

  return { message, save, reset: () => setMessage(TRANSFERRING) };
}

