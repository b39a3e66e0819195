import { showMessage } from 'react-native-flash-message';

import { errorHandler, zivuruExecuteApi } from '@/api';
import { updateWallet } from '@/services/refresh';

import { readPaymentAnswer, refusedReply, showUnclearPayment, type PaymentAnswer, type PaymentReply } from './answers';
import { readReply } from './reply';
import { postPayment } from './serviceApi';
import { serviceBodies } from '@/api/serviceCodes';

/**
 * The load's row of the linking table: whole paisa, the purpose twice, the remark as typed. The
 * row names its code too, so that the code keeps its place among the fields.
 */
export interface LinkedLoadBodies {
  ACCOUNT_LINK_TOKEN_LOAD: {
    amount: number;
    linked_ref_id: unknown;
    transactionRemarks: string;
    transactionRemarks2: null;
    transactionRemarks3: null;
    wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD';
    purpose: string;
    remark: string;
  };
}

const linkedLoadBody = serviceBodies<LinkedLoadBodies>();

/** The pre-load request that moves the payment's checked paisa from a linked bank account into the wallet. */
export function linkedLoadRequest(paisa: number, referenceId: string, remark: string) {
  return linkedLoadBody('ACCOUNT_LINK_TOKEN_LOAD', {
    amount: paisa,
    linked_ref_id: referenceId,
    transactionRemarks: `${remark} via Vantori`,
    transactionRemarks2: null,
    transactionRemarks3: null,
    wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD',
    purpose: 'Vantori Uitlity Payment',
    remark: 'Vantori Uitlity Payment',
  });
}

export type LinkedLoadRequest = ReturnType<typeof linkedLoadRequest>;

/** An unclear load may have moved money into the wallet: show what the wallet holds and say so. */
function reportUnclearLoad(answer: PaymentAnswer): void {
  void updateWallet();
  showUnclearPayment(answer);
}

/**
 * Reads the load's 2xx answer. Any 2xx answer lets the payment follow unless it plainly refuses
 * (an error code, `status` false or "failed", `success` false): the operator confirms a load by
 * its status alone, and the payment itself is read strictly. A failed request is read as a payment's.
 */
function readLoadReply(reply: PaymentReply): 'loaded' | PaymentAnswer {
  return readReply(reply.data, 'plain refusal') === 'refused' ? refusedReply(reply) : 'loaded';
}

/**
 * Loads `paisa` from the linked account into the wallet and says whether the payment may follow.
 * The load spends the verified credentials, so the payment goes without them. A 2xx answer that
 * does not plainly refuse answers true, with the loading state left on for the payment. A
 * refusal is reported; a load whose outcome is unknown (no answer within the payment time limit,
 * a server fault) refreshes the wallet and says it could not be confirmed; both turn the loading
 * state off and answer false. Each call is its own: a load that hangs holds up nothing but its
 * own payment (one payment per authorisation is the caller's guard).
 */
export async function linkedLoad(
  paisa: number,
  referenceId: string,
  remark: string,
  setLoading: (on: boolean) => void,
): Promise<boolean> {
  if (!Number.isSafeInteger(paisa) || paisa <= 0) {
    showMessage({ message: 'Please enter a valid amount.', type: 'danger', icon: 'danger' });
    return false;
  }
  setLoading(true);
  const answer = await readPaymentAnswer(postPayment(zivuruExecuteApi, linkedLoadRequest(paisa, referenceId, remark)), readLoadReply);
  if (answer === 'loaded') return true;
  setLoading(false);
  if (answer.kind === 'refused') errorHandler(answer.failure);
  else reportUnclearLoad(answer);
  return false;
}
