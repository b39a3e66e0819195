import { readReply } from '@/payments';
export { isRecord } from '@/utils/records';

/**
 * A 2xx answer that still refuses (`status` false, an `error_code`) or carries no usable record.
 * It holds the reply the way a failed request does, so the error handlers read it alike.
 */
export class RefusedAnswerError extends Error {
  readonly response: { status: number; data: unknown };

  constructor(what: string, status: number, data: unknown) {
    super(`The server did not accept ${what}`);
    this.name = 'RefusedAnswerError';
    this.response = { status, data };
  }
}

/** Throws unless a 2xx answer plainly accepted the request. */
export function requireAccepted(what: string, status: number, data: unknown): void {
  if (readReply(data, 'acceptance') !== 'ok') throw new RefusedAnswerError(what, status, data);
}

/** How long a payment call may wait for its answer, as the payment engine sets it. */
export interface CallOptions {
  timeout?: number;
}
