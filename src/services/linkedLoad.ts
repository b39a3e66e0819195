import { showMessage } from 'react-native-flash-message';

import { apiClient, authorized, carryPaymentCredentials, errorHandler, zivuruExecuteApi } from '@/api';
import { paymentTimeLimits } from '@/config';
import { readPaymentFailure, showUnclearPayment } from '@/containers/app/payment/flow/answers';
import { toPaisa } from '@/utils/money';

import { updateWallet } from './refresh';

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
 * How a 2xx reply reads: a record with `error_code` or `status` false refuses the load; a body that
 * is not a JSON record (an empty reply, a captive portal's page) says nothing about it, so the
 * payment must not go ahead on it either, and the money may have moved.
 */
function replyOutcome(body: unknown): 'loaded' | 'refused' | 'unclear' {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'unclear';
  const { error_code: code, status } = body as { error_code?: unknown; status?: unknown };
  return (code !== undefined && code !== null && code !== '') || status === false ? 'refused' : 'loaded';
}

/** An unclear load may have moved money into the wallet: show what the wallet holds and say so. */
function reportUnclearLoad(): void {
  void updateWallet();
  showUnclearPayment();
}

/**
 * Loads `amount` rupees from the linked account into the wallet, then starts `pay`, which sends the
 * payment itself with the same verified credentials and clears the loading state. A refused load is
 * reported and `pay` never runs; a load whose outcome is unknown (no answer within the payment time
 * limit, a server fault, an unreadable reply) refreshes the wallet and says it could not be
 * confirmed. Each call is its own: `pay` runs at most once for it, and a load that hangs holds up
 * nothing but its own payment (one payment per authorisation is the caller's guard).
 */
export async function linkedLoad(
  amount: number | string,
  referenceId: string,
  remark: string,
  pay: () => unknown,
  setLoading: (on: boolean) => void,
): Promise<void> {
  const request = linkedLoadRequest(amount, referenceId, remark);
  if (!Number.isFinite(request.amount) || request.amount <= 0) {
    showMessage({ message: 'Please enter a valid amount.', type: 'danger', icon: 'danger' });
    return;
  }
  setLoading(true);
  let response;
  try {
    response = await apiClient.post(zivuruExecuteApi, request, authorized({ timeout: paymentTimeLimits.paymentAnswerMs }));
  } catch (error) {
    setLoading(false);
    if (readPaymentFailure(error).kind === 'unclear') reportUnclearLoad();
    else errorHandler(error);
    return;
  }
  const outcome = replyOutcome(response.data);
  if (outcome !== 'loaded') {
    setLoading(false);
    if (outcome === 'unclear') reportUnclearLoad();
    else errorHandler({ response: { status: response.status, data: response.data } });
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
