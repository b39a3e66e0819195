import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { failure, type ServerContext } from '../context';
import { authData, PAYLOAD_WINDOW_S } from '../seed/auth';
import { recordVerification } from '../seed/payment-auth';

const PAYLOAD_WORD = process.env.EXPO_PUBLIC_BIOMETRIC_PAYLOAD_WORD || 'vantori';

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A fresh payload (whole seconds plus the payload word) signed with the user's enrolled key. */
function signatureValid(key: string | undefined, body: Body): boolean {
  const payload = text(body.payload);
  const [, seconds, word] = /^(\d+)(.*)$/.exec(payload) ?? [];
  if (!key || word !== PAYLOAD_WORD || Math.abs(Number(seconds) - Date.now() / 1000) > PAYLOAD_WINDOW_S) return false;
  try {
    const publicKey = crypto.createPublicKey({ key: Buffer.from(key, 'base64'), format: 'der', type: 'spki' });
    return crypto.verify('sha256', Buffer.from(payload), publicKey, Buffer.from(text(body.signature), 'base64'));
  } catch {
    return false;
  }
}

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
    if (!signatureValid(authData(ctx.db).biometricKeys.get(user.id), (req.body ?? {}) as Body)) {
      return reply.code(422).send(failure('Biometric verification failed. Please use your MPIN.'));
    }
    recordVerification(ctx.db, user.id);
    return { status: true, message: 'Biometric verified.' };
  });
}
