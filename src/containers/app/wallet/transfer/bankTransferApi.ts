// The bank-transfer calls: the banks, the saved accounts, the two transfers and saving an account.
import { apiClient, authorized, nchlBankListApi, processBankTransferApi, userBankAccountApi, zivuruExecuteApi } from '@/api';
import { serviceBodies } from '@/payments';
import type { PaymentResult, ReceiptField, ServicePaymentRequest } from '@/payments';

import { requireAccepted, type CallOptions } from '../common/answers';
import { bankRows, savedBankAccounts, type BankRow, type SavedBankAccount } from './banks';

/** A transfer's fields: the amount is whole paisa in digit text ("2500" for 25 rupees). */
export type TransferFields = {
  amount: string;
  /** The bank's id as the bank list or the saved account gave it. */
  bank_id: BankRow['value'];
  account_name: string;
  account_number: string;
  bank_name: string;
  purpose: string;
  remark: string;
  additional: ReceiptField[];
};

/** The account record "Save account for future use?" posts, every field as text. */
export type BankAccountRecord = { account_name: string; account_number: string; bank_id: string; bank_name: string };

/** The gateway's code of "Direct Transfer"; the saved-account transfer sends the same fields without one. */
export interface BankTransferBodies {
  BANK_TRANSFER: TransferFields;
}

export const bankTransferBody = serviceBodies<BankTransferBodies>();

/** The banks that take transfers, sorted by name; rejects when the answer is not a list. */
export async function fetchTransferBanks(): Promise<BankRow[]> {
  const { data } = await apiClient.post(nchlBankListApi, {}, authorized());
  return bankRows(data);
}

export async function fetchSavedBankAccounts(): Promise<SavedBankAccount[]> {
  const { data } = await apiClient.get(userBankAccountApi, authorized());
  return savedBankAccounts(data);
}

/** "Direct Transfer" through the gateway; the client adds the held PIN. The answer is the caller's to read. */
export function transferToBank(request: ServicePaymentRequest, options?: CallOptions) {
  return apiClient.post<PaymentResult>(zivuruExecuteApi, request, authorized(options));
}

/** "Transfer" to a saved account on its own endpoint, which also receives the held PIN. */
export function transferToSavedAccount(request: TransferFields, options?: CallOptions) {
  return apiClient.post<PaymentResult>(processBankTransferApi, request, authorized(options));
}

/** Saves the account for later transfers; resolves only when the server plainly took it. */
export async function saveBankAccount(record: BankAccountRecord): Promise<void> {
  const { status, data } = await apiClient.post(userBankAccountApi, record, authorized());
  requireAccepted('the bank account', status, data);
}
