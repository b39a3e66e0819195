// What a payment's answer says happened. Money may have moved whenever the answer is not a clear
// success or a clear refusal, and that case is never shown as either.
import { showMessage } from 'react-native-flash-message';

import { failureReporters, type FailureReporter } from './failureReports';
import { readReply } from './reply';

/** A reply as the payment request got it. */
export interface PaymentReply {
  status: number;
  data: unknown;
}

export type PaymentAnswer =
  /** The server recorded the payment under this id. */
  | { kind: 'paid'; transactionId: string | number }
  /** The server plainly refused; `failure` reads like a failed request for an error handler. */
  | { kind: 'refused'; failure: unknown }
  /**
   * No answer, a server fault, or an answer nobody can read: the money may have moved. A server
   * fault's failed request is kept in `failure`, for the words its body may hold.
   */
  | { kind: 'unclear'; failure?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A 2xx answer that refuses, carried as a failed request is, so an error handler reads it alike. */
export const refusedReply = (reply: PaymentReply): PaymentAnswer => ({
  kind: 'refused',
  failure: { response: { status: reply.status, data: reply.data } },
});

/** Reads a 2xx answer: success needs the transaction id; a refusal needs a record that says so. */
export function readPaymentReply(reply: PaymentReply): PaymentAnswer {
  const verdict = readReply(reply.data, 'payment');
  if (verdict === 'ok') return { kind: 'paid', transactionId: (reply.data as { transactionId: string | number }).transactionId };
  if (verdict === 'refused') return refusedReply(reply);
  return { kind: 'unclear' };
}

/**
 * Reads a request that failed. A 4xx is the server refusing (its message is shown as today),
 * except a 408: a proxy gave up waiting, and the server may have acted. No answer at all, a
 * time-out and a 5xx leave the outcome unknown.
 */
export function readPaymentFailure(error: unknown): PaymentAnswer {
  const response = isRecord(error) ? error.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  if (typeof status !== 'number') return { kind: 'unclear' };
  if (status >= 400 && status < 500 && status !== 408) return { kind: 'refused', failure: error };
  return { kind: 'unclear', failure: error };
}

/**
 * What a request that may move money came to: its 2xx answer read by `readOk` (a payment's by
 * `readPaymentReply`), or its failure by `readPaymentFailure`. Never rejects.
 */
export async function readPaymentAnswer<T = PaymentAnswer>(
  sent: Promise<PaymentReply>,
  readOk: (reply: PaymentReply) => T | PaymentAnswer = readPaymentReply,
): Promise<T | PaymentAnswer> {
  let reply: PaymentReply;
  try {
    reply = await sent;
  } catch (error) {
    return readPaymentFailure(error);
  }
  return readOk(reply);
}

export const UNCLEAR_PAYMENT_TEXT = {
  message: 'The payment could not be confirmed',
  description: 'Please check your statement before paying again.',
};

/**
 * Tells the user the outcome is unknown, so that nobody pays twice thinking the first one failed.
 * A server fault that says something in words `reporter` can read shows those words in the same
 * message, above the advice. The message stays until the user dismisses it: the filled form
 * behind it must not look like an invitation to pay again.
 */
export function showUnclearPayment(answer?: PaymentAnswer, reporter: FailureReporter = 'client'): void {
  const words = answer?.kind === 'unclear' && answer.failure !== undefined ? failureReporters[reporter].words(answer.failure) : [];
  showMessage({
    message: UNCLEAR_PAYMENT_TEXT.message,
    description: [...words, UNCLEAR_PAYMENT_TEXT.description].join('\n'),
    type: 'warning',
    icon: 'warning',
    autoHide: false,
    hideOnPress: true,
  });
}
