/*
 * Adds two handlers to the context's service maps, one answering the policy categories and one
 * validating a premium before completePayment takes it. It adds no route of its own, hence the
 * unused app argument.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { completePayment, paisaOf, refuse } from '../payments';

const CATEGORIES = ['Motor', 'Life', 'Fire'];

/** Neco Insurance: the policy categories and the one-step premium payment. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  ctx.serviceDetails.set('NECO_INSURANCE_GET', (body) => {
    if (body.insurance_slug !== 'neco-insurance') refuse('Unknown insurer.');
    return { policy_categories: CATEGORIES };
  });

  ctx.servicePayments.set('NECO_INSURANCE_PAY', (body, user) => {
    // The list offered by the details handler is also the list accepted here, so a new category
    // needs one edit.
    if (!CATEGORIES.includes(String(body.policy_category))) refuse('Unknown policy category.');
    if (body.policy_type !== 'FRESH' && body.policy_type !== 'RENEW') refuse('Unknown policy type.');
    if (typeof body.policy_number !== 'string' || body.policy_number === '') refuse('The policy number is required.');
    const paisa = paisaOf(body.amount);
    // The limit is in paisa: 1000 is Rs. 10 and passes, 999 is refused.
    if (paisa < 1000) refuse('The amount must be at least Rs. 10.');
    return completePayment(ctx, user, body, { vendor: 'NECO', serviceType: 'INSURANCE', account: body.policy_number, paisa, message: 'Premium paid.' });
  });
}
