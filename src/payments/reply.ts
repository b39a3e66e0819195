// The one reader of what a 2xx answer says: the request went through, was refused, or nobody can
// tell. The readers differ only in their rule, so each caller names the rule it reads by.

/** 'unclear': the answer says neither; where money may move, it may have. */
export type Verdict = 'ok' | 'refused' | 'unclear';

/**
 * Which answers are refusals, and what a success needs:
 * - 'payment': an error code, errors, `status` false, or a failed status text with the server's
 *   message; success needs a transaction id, and a refusal that names one is unclear;
 * - 'acceptance': an error code or `status` false; anything else is accepted;
 * - 'plain refusal': an error code, `status` false or a failed status text, or `success` false;
 *   anything else is accepted (the linked pre-load, the answer to a money request);
 * - 'error code': any non-empty `error_code` (a lookup's);
 * - `{ codes: [...] }`: only these codes, compared as texts (the number 4000 is then accepted);
 * - 'none': no answer is a refusal.
 * Whatever the rule, an answer that is no JSON record is unclear.
 */
export type ReplyRule = 'payment' | 'acceptance' | 'plain refusal' | 'error code' | { codes: readonly string[] } | 'none';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const FAILED_STATUS = /^(false|failed|failure|error)$/i;

/** A transaction id the receipt can be fetched by. */
export const usableTransactionId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^[A-Za-z0-9-]+$/.test(id));

/**
 * A bare `{"status":"failed"}` tells the user nothing and may sit in front of a payment that went
 * through, so a failed status text refuses only with the server's message beside it.
 */
function paymentRefusal(body: Body): boolean {
  const { status } = body;
  const failedText = failedStatusText(status);
  return (
    present(body.error_code) ||
    present(body.errors) ||
    status === false ||
    (failedText && typeof body.message === 'string' && body.message !== '')
  );
}

const failedStatusText = (status: unknown) => typeof status === 'string' && FAILED_STATUS.test(status.trim());

/** The answers that say no in so many words, whatever else they carry. */
function plainRefusal(body: Body): boolean {
  return present(body.error_code) || body.status === false || failedStatusText(body.status) || body.success === false;
}

function refuses(body: Body, rule: ReplyRule): boolean {
  if (rule === 'plain refusal') return plainRefusal(body);
  if (rule === 'none') return false;
  if (rule === 'payment') return paymentRefusal(body);
  if (rule === 'acceptance') return present(body.error_code) || body.status === false;
  if (rule === 'error code') return present(body.error_code);
  return typeof body.error_code === 'string' && rule.codes.includes(body.error_code);
}

/** What a 2xx answer's body says, read by `rule`. */
export function readReply(answer: unknown, rule: ReplyRule): Verdict {
  if (!isRecord(answer)) return 'unclear';
  const refused = refuses(answer, rule);
  if (rule !== 'payment') return refused ? 'refused' : 'ok';
  const id = answer.transactionId;
  if (usableTransactionId(id) && !refused) return 'ok';
  if (refused && !present(id)) return 'refused';
  return 'unclear';
}
