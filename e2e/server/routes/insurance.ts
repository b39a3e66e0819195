/*
 * Registers a lookup and a payment handler for each insurer found in the seeded policies. The
 * lookup stores a session that binds the user to the matched policy and returns its handle. The
 * payment finds that session again, demands the exact premium and marks it paid, so a lookup has
 * to come first and serves one payment.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, refuse } from '../payments';
import { insuranceData } from '../seed/insurance';

/** Insurance premiums: a policy lookup per insurer, then the payment of exactly that premium. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const data = () => insuranceData(ctx.db);
  // Several policies can share a lookup code; the set keeps one handler pair per code. The list is
  // built once, at registration.
  const codes = [...new Set(data().policies.map((policy) => policy.lookupCode))];

  for (const lookupCode of codes) {
    const paymentCode = lookupCode.replace(/_GET$/, '_PAY');

    ctx.serviceDetails.set(lookupCode, (body, user) => {
      // Each field in match must be strictly equal in the body, so the text "12" does not match
      // the number 12.
      const policy = data().policies.find(
        (p) => p.lookupCode === lookupCode && Object.entries(p.match).every(([field, value]) => body[field] === value),
      );
      if (!policy) refuse('No policy matches these details.');
      const handle = `INS${crypto.randomInt(1e9)}`;
      data().sessions.set(handle, { userId: user.id, policy, paid: false });
      // Reliance names its handshake transaction_id; Premier's payment quotes the acceptance number instead.
      const handshake = lookupCode.startsWith('RELIANCE') ? { transaction_id: handle } : { session_id: handle };
      return { ...policy.reply, ...handshake };
    });

    ctx.servicePayments.set(paymentCode, (body, user) => {
      // This insurer's payment carries a request_id instead of a handle, so the session is found
      // among the user's own unpaid ones.
      const handle = lookupCode.startsWith('ARHANT')
        ? [...data().sessions.entries()].find(([, s]) => s.userId === user.id && !s.paid && s.policy.match.request_id === body.request_id)?.[0]
        : String(body.session_id ?? body.transaction_id ?? '');
      const session = handle === undefined ? undefined : data().sessions.get(handle);
      // Checking the lookup code as well stops a session opened for one insurer from being paid
      // through another's code.
      if (!session || session.userId !== user.id || session.paid || session.policy.lookupCode !== lookupCode) {
        refuse('Please look the policy up again.');
      }
      const paisa = toPaisa(session.policy.premium);
      // The amount has to be a number in paisa: a premium of Rs. 1200 needs 120000, and the text
      // "120000" is refused.
      if (body.amount !== paisa) refuse('The amount is not the premium due.');
      session.paid = true;
      return completePayment(ctx, user, body, {
        vendor: lookupCode.replace(/_INSURANCE_GET$/, ''),
        serviceType: 'INSURANCE',
        account: Object.values(session.policy.match)[0],
        paisa,
        message: 'Premium paid.',
      });
    });
  }
}
