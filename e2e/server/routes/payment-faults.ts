import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';

/**
 * Faults of the next service payment, for tests of what the app shows when the answer is not a
 * clean one. The linked pre-load is never faulted.
 * - "empty-answer": answers 200 `{}` and pays nothing.
 * - "error-after-debit": pays (the wallet is debited, the transaction recorded) and then answers 500.
 * - "refused-accept": the next accept of a money request is refused inside a 200 answer
 *   (`status` "failed" with the operator's words), and nothing is paid.
 */
type PaymentFault = 'empty-answer' | 'error-after-debit' | 'refused-accept';

const FAULTS: readonly PaymentFault[] = ['empty-answer', 'error-after-debit', 'refused-accept'];
const PAYMENT_PATH = '/api/wallet-service-payment';
const ACCEPT_PATH = /^\/api\/notification\/[^/]+\/[^/]+\/accept$/;
export const REFUSED_ACCEPT_MESSAGE = 'The requester cannot receive funds right now.';
const faulted = new WeakSet<FastifyRequest>();

export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Kept in the db, so a reset clears it.
  const pending = () => (ctx.db.paymentFault as PaymentFault | undefined) ?? null;

  const signedIn = (req: FastifyRequest) => {
    const header = req.headers.authorization ?? '';
    const session = ctx.db.tokens.get(header.startsWith('Bearer ') ? header.slice(7) : '');
    return session !== undefined && session.expiresAt > Date.now();
  };

  app.post<{ Body: { fault?: string } }>('/__test/payment-fault', async (req, reply) => {
    const fault = req.body?.fault as PaymentFault;
    if (!FAULTS.includes(fault)) return reply.code(400).send({ message: `Unknown fault ${String(fault)}` });
    ctx.db.paymentFault = fault;
    return { ok: true };
  });

  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'POST') return;
    const fault = pending();
    if (fault === 'refused-accept' && ACCEPT_PATH.test(req.url) && signedIn(req)) {
      delete ctx.db.paymentFault;
      return reply.code(200).send({ status: 'failed', message: REFUSED_ACCEPT_MESSAGE });
    }
    if (req.url !== PAYMENT_PATH || fault === 'refused-accept') return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!fault || body.wallet_service === 'ACCOUNT_LINK_TOKEN_LOAD' || !signedIn(req)) return;
    delete ctx.db.paymentFault;
    if (fault === 'empty-answer') return reply.code(200).send({});
    faulted.add(req);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (!faulted.has(req) || reply.statusCode !== 200) return payload;
    reply.code(500);
    reply.type('application/json');
    return JSON.stringify({ message: 'Server Error' });
  });
}
