import type { FastifyInstance } from 'fastify';

import { failure, type ServerContext } from '../context';
import { authData, biometricSignatureValid } from '../seed/auth';
import { recordVerification } from '../seed/payment-auth';

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The Security Check's two verifications of a payment: the transaction PIN and a biometric
 * signature. A passed one is noted for actions that carry no PIN of their own.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/check-pin', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const pin = text((req.body as Body | undefined)?.pin);
    const status = user.pin !== null && /^\d{4}$/.test(pin) && pin === user.pin;
    if (status) recordVerification(ctx.db, user.id);
    return { status, message: status ? 'PIN verified.' : 'Incorrect PIN.' };
  });

  app.post('/api/check-fingerprint', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    if (!biometricSignatureValid(authData(ctx.db).biometricKeys.get(user.id), body.payload, body.signature)) {
      return reply.code(422).send(failure('Biometric verification failed. Please use your MPIN.'));
    }
    recordVerification(ctx.db, user.id);
    return { status: true, message: 'Biometric verified.' };
  });
}
