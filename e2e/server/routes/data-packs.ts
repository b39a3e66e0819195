/*
 * Lists the NTC packages and sells one of them. The payment finds the package again in the list
 * the lookup returns, so the price charged comes from there and not from the request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, refuse } from '../payments';
import { telecomData } from '../seed/data-packs';

/**
 * Ten digits starting with 984, 985, 986, 974 or 975.
 */
const NTC_NUMBER = /^(98[456]|97[45])\d{7}$/;

/** The NTC data pack: its package list and its payment from the wallet. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const packages = () => telecomData(ctx.db).ntcPackages;

  ctx.serviceDetails.set('NTC_DATA_GET', () => ({ detail: { packages: packages() } }));

  ctx.servicePayments.set('NTC_DATA_PAY', (body, user) => {
    const number = String(body.number ?? '');
    if (!NTC_NUMBER.test(number)) refuse('Invalid NTC number.');
    // package_id and product_code must both name the same package.
    const pkg = packages().find((p) => p.package_id === body.package_id && p.package_id === body.product_code);
    if (!pkg) refuse('This package is not offered.');
    const paisa = toPaisa(pkg.amount);
    // Compared without conversion: the amount must be a number in paisa, and digit text is
    // refused.
    if (body.amount !== paisa) refuse('The amount does not match the package price.');
    return completePayment(ctx, user, body, {
      vendor: 'NTC_DATA_PAY',
      serviceType: 'DATA PACK',
      account: number,
      paisa,
      message: 'Data pack purchased.',
    });
  });
}
