/*
 * Lists antivirus packages and sells one, checking that the body's `value` is on that same list
 * and its paisa equal the listed price before `completePayment` authorises, debits and records it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, paisaOf, refuse } from '../payments';
import { antivirusData } from '../seed/antivirus';

/** Antivirus licences: the package list, and a purchase at the listed price. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const packages = () => antivirusData(ctx.db).packages;

  ctx.serviceDetails.set('ANTIVIRUS_DETAIL', () => ({ data: packages() }));

  ctx.servicePayments.set('ANTIVIRUS_PAYMENT', (body, user) => {
    const chosen = packages().find((p) => p.value === body.value);
    if (!chosen) refuse('This package is not offered.');
    const paisa = paisaOf(body.amount);
    // Listed prices are rupees and the body holds paisa: a package listed at 499.5 needs 49950.
    if (paisa !== toPaisa(chosen.amount)) refuse(`${chosen.name} costs Rs. ${chosen.amount}.`);
    return completePayment(ctx, user, body, {
      vendor: 'Antivirus',
      serviceType: 'ANTIVIRUS',
      account: chosen.name,
      paisa,
      message: 'Antivirus purchased.',
    });
  });
}
