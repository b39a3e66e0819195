// The service gateway and the transaction fetch, as the payment steps call them.
import { apiClient, authorized, singleTransactionApi, zivuruCheckApi } from '@/api';
import { paymentTimeLimits } from '@/config';

import { usableTransactionId } from './reply';
import type { PaidRecord, PaymentBody, PaymentResult, ServiceDetailsRequest, ServiceDetailsResponse } from './records';

/** Posts a lookup; an HTTP failure rejects, a failure inside the answer is the caller's to read. */
export async function lookupAccount(
  request: ServiceDetailsRequest,
  endpoint: string = zivuruCheckApi,
): Promise<ServiceDetailsResponse> {
  const { data } = await apiClient.post<ServiceDetailsResponse>(endpoint, request, authorized());
  return data ?? {};
}

/** Posts a payment and answers with the reply, whatever its body says. */
export async function postPayment(endpoint: string, request: PaymentBody, { timeout = paymentTimeLimits.paymentAnswerMs } = {}) {
  const response = await apiClient.post<PaymentResult>(endpoint, request, authorized({ timeout }));
  return response;
}

/** The transaction behind a payment's `transactionId`. */
export async function fetchTransaction(id: unknown): Promise<PaidRecord> {
  if (!usableTransactionId(id)) throw new Error('The payment answer carries no usable transaction id');
  const { data } = await apiClient.get<{ data?: PaidRecord }>(`${singleTransactionApi}/${id}`, authorized({ timeout: paymentTimeLimits.receiptMs }));
  if (typeof data?.data !== 'object' || data.data === null) throw new Error('The transaction answer carries no record');
  return data.data;
}
