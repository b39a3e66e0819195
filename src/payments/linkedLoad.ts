import { showMessage } from 'react-native-flash-message';

import { errorHandler, zivuruExecuteApi } from '@/api';
import { updateWallet } from '@/services/refresh';
import { toPaisa } from '@/utils/money';

import { readPaymentAnswer, showUnclearPayment, type PaymentAnswer } from './answers';
import { postPayment } from './serviceApi';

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

export type LinkedLoadRequest = ReturnType<typeof linkedLoadRequest>;

/** An unclear load may have moved money into the wallet: show what the wallet holds and say so. */
function reportUnclearLoad(answer: PaymentAnswer): void {
  void updateWallet();
  showUnclearPayment(answer);
}

/**
 * Loads `amount` rupees from the linked account into the wallet, then starts `pay`, which sends the
 * payment itself and clears the loading state. The load spends the verified credentials, so the
 * payment goes without them. The load's answer is read as a payment's: only a clear success (a
 * transaction id and no refusal) runs `pay`. A refusal is reported and stops; a load whose outcome
 * is unknown (no answer within the payment time limit, a server fault, a reply that says neither)
 * refreshes the wallet and says it could not be confirmed. Each call is its own: `pay` runs at
 * most once for it, and a load that hangs holds up nothing but its own payment (one payment per
 * authorisation is the caller's guard).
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
  const answer = await readPaymentAnswer(
    postPayment(zivuruExecuteApi, request),
  );
  if (answer.kind !== 'paid') {
    setLoading(false);
    if (answer.kind === 'refused') errorHandler(answer.failure);
    else reportUnclearLoad(answer);
    return;
  }
  try {
    const started = pay();
    if (started instanceof Promise) started.catch((error) => console.log('Payment step failed:', String(error)));
  } catch (error) {
    setLoading(false);
    console.log('Payment step failed:', String(error));
  }
}
