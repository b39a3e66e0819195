/*
 * Answers a ride-account lookup and takes payments into the account found. The lookup matches
 * `number` and `app` and hands back `product_identity`; the payment must then quote that value
 * with the same number, which ties it to one account without a stored session.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, paisaOf, refuse } from '../payments';
import { tootleData } from '../seed/tootle';

/** Tootle ride accounts: the lookup by mobile number and user type, and the payment into one. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const accounts = () => tootleData(ctx.db).accounts;

  ctx.serviceDetails.set('TOOTLE_DETAIL', (body) => {
    const account = accounts().find((a) => a.number === body.number && a.app === body.app);
    if (!account) refuse('No Tootle account with this mobile number.');
    // Picks the fields to return, so that `number` and `app` stay out of the answer.
    const { name, gender, product_identity } = account;
    return { name, gender, product_identity };
  });

  ctx.servicePayments.set('TOOTLE_PAYMENT', (body, user) => {
    const account = accounts().find((a) => a.number === body.number && a.product_identity === body.product_identity);
    if (!account) refuse('Unknown Tootle account.');
    const paisa = paisaOf(body.amount);
    // The minimum is inclusive: exactly Rs. 10 is accepted.
    if (paisa < toPaisa(10)) refuse('The amount must be at least Rs. 10.');
    return completePayment(ctx, user, body, {
      vendor: 'Tootle',
      serviceType: 'TOOTLE',
      account: account.number,
      paisa,
      message: 'Tootle account loaded.',
    });
  });
}
