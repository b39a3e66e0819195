// What a payment's answer says happened. Money may have moved whenever the answer is not a clear
// success or a clear refusal, and that case is never shown as either.
import { showMessage } from 'react-native-flash-message';

import { failureReporters, type FailureReporter } from './failureReports';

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

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const REFUSED_STATUS = /^(false|failed|failure|error)$/i;

/**
 * Whether a record says the payment was refused: an error code, errors, `status` false, or a
 * failed status text that comes with the server's message. A bare `{"status":"failed"}` tells the
 * user nothing and may sit in front of a payment that went through, so it stays unclear.
 */
function refusal(body: Body): boolean {
  const { status } = body;
  const failedText = typeof status === 'string' && REFUSED_STATUS.test(status.trim());
  return (
    present(body.error_code) ||
    present(body.errors) ||
    status === false ||
    (failedText && typeof body.message === 'string' && body.message !== '')
  );
}

/** A transaction id the receipt can be fetched by. */
export const usableTransactionId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^[A-Za-z0-9-]+$/.test(id));

/** Reads a 2xx answer: success needs the transaction id; a refusal needs a record that says so. */
export function readPaymentReply(reply: PaymentReply): PaymentAnswer {
  const body = reply.data;
  if (!isRecord(body)) return { kind: 'unclear' };
  const refused = refusal(body);
  const id = body.transactionId;
  if (usableTransactionId(id) && !refused) return { kind: 'paid', transactionId: id };
  if (refused && !present(id)) return { kind: 'refused', failure: { response: { status: reply.status, data: body } } };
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
 * What a request that may move money came to: its 2xx answer read by `readPaymentReply`, or its
 * failure by `readPaymentFailure`. Never rejects.
 */
export async function readPaymentAnswer(sent: Promise<PaymentReply>): Promise<PaymentAnswer> {
  let reply: PaymentReply;
  try {
    reply = await sent;
  } catch (error) {
    return readPaymentFailure(error);
  }
  return readPaymentReply(reply);
}

export const UNCLEAR_PAYMENT_TEXT = {
  message: 'The payment could not be confirmed',
  description: 'Please check your statement before paying again.',
};

/**
 * Tells the user the outcome is unknown, so that nobody pays twice thinking the first one failed.
 * A server fault that says something in words `reporter` can read shows those words first.
 */
export function showUnclearPayment(answer?: PaymentAnswer, reporter: FailureReporter = 'client'): void {
  if (answer?.kind === 'unclear' && answer.failure !== undefined) {
    const handler = failureReporters[reporter];
    if (handler.reads(answer.failure)) handler(answer.failure);
  }
  showMessage({ ...UNCLEAR_PAYMENT_TEXT, type: 'warning', icon: 'warning', duration: 6000 });
}
