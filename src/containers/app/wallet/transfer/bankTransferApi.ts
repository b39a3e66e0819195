// The bank-transfer calls: the banks, the saved accounts, the two transfers and saving an account.
import { apiClient, authorized, nchlBankListApi, processBankTransferApi, userBankAccountApi, zivuruExecuteApi } from '@/api';
import type { PaymentResult, ServicePaymentRequest } from '@/payments/records';

import { requireAccepted, type CallOptions } from '../common/answers';
import { bankRows, savedBankAccounts, type BankRow, type SavedBankAccount } from './banks';
import type { bankAccountRecord, savedAccountTransferRequest } from './transferRequests';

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
export function transferToSavedAccount(request: ReturnType<typeof savedAccountTransferRequest>, options?: CallOptions) {
  return apiClient.post<PaymentResult>(processBankTransferApi, request, authorized(options));
}

/** Saves the account for later transfers; resolves only when the server plainly took it. */
export async function saveBankAccount(record: ReturnType<typeof bankAccountRecord>): Promise<void> {
  const { status, data } = await apiClient.post(userBankAccountApi, record, authorized());
  requireAccepted('the bank account', status, data);
}
