// The service gateway and the transaction fetch, as the payment steps call them.
import { apiClient, singleTransactionApi, zivuruCheckApi } from '@/api';
import { store } from '@/store';

import type { TransactionRecord } from '../receipt/types';
import type { PaymentResult, ServiceDetailsRequest, ServiceDetailsResponse, ServicePaymentRequest } from './records';

const bearer = () => ({ headers: { Authorization: `Bearer ${store.getState().Auth.access_token ?? ''}` } });

/** Posts a lookup; an HTTP failure rejects, a failure inside the answer is the caller's to read. */
export async function lookupAccount(request: ServiceDetailsRequest): Promise<ServiceDetailsResponse> {
  const { data } = await apiClient.post<ServiceDetailsResponse>(zivuruCheckApi, request, bearer());
  return data ?? {};
}

/** Posts a payment and answers with the reply, whatever its body says. */
export async function postPayment(endpoint: string, request: ServicePaymentRequest) {
  const response = await apiClient.post<PaymentResult>(endpoint, request, bearer());
  return response;
}

const validId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^[A-Za-z0-9-]+$/.test(id));

/** The transaction behind a payment's `transactionId`. */
export async function fetchTransaction(id: unknown): Promise<TransactionRecord> {
  if (!validId(id)) throw new Error('The payment answer carries no usable transaction id');
  const { data } = await apiClient.get<{ data?: TransactionRecord }>(`${singleTransactionApi}/${id}`, bearer());
  if (typeof data?.data !== 'object' || data.data === null) throw new Error('The transaction answer carries no record');
  return data.data;
}
