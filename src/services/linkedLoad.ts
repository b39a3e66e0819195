import { showMessage } from 'react-native-flash-message';

import { apiClient, authorized, carryPaymentCredentials, errorHandler, zivuruExecuteApi } from '@/api';
import { toPaisa } from '@/utils/money';

/** The pre-load request that moves the payment's amount from a linked bank account into the wallet. */
export function linkedLoadRequest(amount: number | string, referenceId: string, remark: string) {
  return {
    amount: toPaisa(amount),
    linked_ref_id: referenceId,
    transactionRemarks: `${remark} via Vantori`,
    transactionRemarks2: null,
    transactionRemarks3: null,
    wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD',
    purpose: 'Vantori Uitlity Payment',
    remark: 'Vantori Uitlity Payment',
  };
}

/**
 * A reply can fail inside a 2xx answer: its body carries `error_code` or `status` false. A body that
 * is not a JSON record (an empty reply, a captive portal's page) says nothing about the load either,
 * so the payment must not go ahead on it.
 */
const failsInside = (body: unknown): boolean => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return true;
  const { error_code: code, status } = body as { error_code?: unknown; status?: unknown };
  return (code !== undefined && code !== null && code !== '') || status === false;
};

let loading = false;

/**
 * Loads `amount` rupees from the linked account into the wallet, then starts `pay`, which sends the
 * payment itself with the same verified credentials and clears the loading state. A failed load is
 * reported and `pay` never runs. A second call while a load is under way is ignored, so a double
 * tap cannot load twice.
 */
export async function linkedLoad(
  amount: number | string,
  referenceId: string,
  remark: string,
  pay: () => unknown,
  setLoading: (on: boolean) => void,
): Promise<void> {
  if (loading) return;
  const request = linkedLoadRequest(amount, referenceId, remark);
  if (!Number.isFinite(request.amount) || request.amount <= 0) {
    showMessage({ message: 'Please enter a valid amount.', type: 'danger', icon: 'danger' });
    return;
  }
  loading = true;
  setLoading(true);
  let response;
  try {
    response = await apiClient.post(zivuruExecuteApi, request, authorized());
  } catch (error) {
    loading = false;
    setLoading(false);
    errorHandler(error);
    return;
  }
  loading = false;
  if (failsInside(response.data)) {
    setLoading(false);
    errorHandler({ response: { status: response.status, data: response.data } });
    return;
  }
  carryPaymentCredentials(response);
  try {
    const started = pay();
    if (started instanceof Promise) started.catch((error) => console.log('Payment step failed:', String(error)));
  } catch (error) {
    setLoading(false);
    console.log('Payment step failed:', String(error));
  }
}
