// The server calls of the gateway loads: the two gateway bank lists and the two load orders.
import { apiClient, authorized, bankListApi, cardLoadProcess, nepalPaymentList, processLoadTransactionApi } from '@/api';

import type { CardLoadOrder, ConnectIpsLoadOrder } from './gatewayPages';
import type { LoadOrderBody } from './loadForm';

async function bareList(path: string): Promise<unknown[]> {
  const { data } = await apiClient.get(path, authorized());
  if (!Array.isArray(data)) throw new Error(`The reply to ${path} is not a list`);
  return data;
}

/** The NPS banks (both kinds); a reply that is not a list fails like a failed request. */
export const fetchNpsBanks = () => bareList(nepalPaymentList);

/** The NPay banks (both kinds). */
export const fetchNpayBanks = () => bareList(bankListApi);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The load order's `data`, when it names the transaction and the reference the page needs. */
function orderOf<T>(body: unknown, reference: 'reference_number' | 'reference_id'): T {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  const order = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  if (!isId(order.transaction_id) || !isId(order[reference])) throw new Error('The load order reply names no transaction');
  return order as T;
}

export async function postCardLoadOrder(body: LoadOrderBody): Promise<CardLoadOrder> {
  const { data } = await apiClient.post(cardLoadProcess, body, authorized());
  return orderOf<CardLoadOrder>(data, 'reference_number');
}

export async function postConnectIpsLoadOrder(body: LoadOrderBody): Promise<ConnectIpsLoadOrder> {
  const { data } = await apiClient.post(processLoadTransactionApi, body, authorized());
  return orderOf<ConnectIpsLoadOrder>(data, 'reference_id');
}
