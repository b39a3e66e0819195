/*
 * Serves water and electricity counters, looks up a customer's dues and takes the bill payment.
 * The two billers work differently: a Khanepani payment finds the customer again from the body and
 * compares the amount with the dues, while an NEA payment depends on a session opened by the
 * lookup. That session ties the user to the customer and is used up by the payment.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, paisaOf, refuse } from '../payments';
import { utilitiesData } from '../seed/utilities';

/** NEA electricity and Khanepani water: counters, a customer's dues and the bill payment; the Nepal Water branches. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => utilitiesData(ctx.db);

  app.get(
    '/api/nepal-water-branches',
    ctx.signedIn(() => data().nepalWaterBranches),
  );

  ctx.serviceDetails.set('KHANEPANI_BRANCH', () => ({ counters: data().khanepaniCounters }));

  ctx.serviceDetails.set('KHANEPANI_DETAIL', (body) => {
    const customer = data().khanepaniCustomers.find(
      (c) => c.counter === body.counter && c.customer_code === body.customer_code && c.month_id === body.month_id,
    );
    // Khanepani tells of an unknown customer inside a 2xx answer.
    if (!customer) return { error_code: '001', message: 'Customer not found for this counter and month.' };
    return customer.reply;
  });

  ctx.servicePayments.set('KHANEPANI_PAYMENT', (body, user) => {
    const customer = data().khanepaniCustomers.find((c) => c.counter === body.counter && c.customer_code === body.customer_code);
    if (!customer) refuse('Unknown Khanepani customer.');
    const paisa = paisaOf(body.amount);
    // The dues are a lower bound: the exact sum or more is accepted.
    if (paisa < toPaisa(customer.reply.total_dues)) refuse('The amount is less than the dues.');
    return completePayment(ctx, user, body, {
      vendor: 'KHANEPANI',
      serviceType: 'WATER',
      account: customer.customer_code,
      paisa,
      message: 'Khanepani bill paid.',
    });
  });

  ctx.serviceDetails.set('NEA_BRANCH', () => ({ counters: data().neaCounters }));

  ctx.serviceDetails.set('NEA_DETAIL', (body, user) => {
    const customer = data().neaCustomers.find(
      (c) => c.office_code === body.office_code && c.sc_no === body.sc_no && c.consumer_id === body.consumer_id,
    );
    if (!customer) refuse('No NEA customer matches this counter, SC number and customer id.');
    const session_id = `NEA${crypto.randomInt(1e9)}`;
    // Kept on the server so that the payment can take the customer from here and check who asked
    // for the bill.
    data().neaSessions.set(session_id, { userId: user.id, customer });
    // Starting from 0 gives a customer without due bills a total of 0, where `reduce` without a
    // start value would throw.
    const total = customer.due_bills.reduce((sum, bill) => sum + bill.payable_amount, 0);
    return { consumer_name: customer.consumer_name, session_id, total_due_amount: total, due_bills: customer.due_bills };
  });

  ctx.servicePayments.set('NEA_PAYMENT', (body, user) => {
    const session = data().neaSessions.get(String(body.session_id));
    // The session must exist, belong to this user and concern the consumer named in the body. A
    // missing `session_id` becomes the text 'undefined', which is not an id the lookup issues.
    if (!session || session.userId !== user.id || session.customer.consumer_id !== body.consumer_id) {
      refuse('Please look the bill up again.');
    }
    const paisa = paisaOf(body.amount);
    // Removed before the payment is completed, so one lookup serves one payment; if
    // `completePayment` refuses, the bill has to be looked up again.
    data().neaSessions.delete(String(body.session_id));
    return completePayment(ctx, user, body, {
      vendor: 'NEA',
      serviceType: 'ELECTRICITY',
      account: session.customer.consumer_id,
      paisa,
      message: 'NEA bill paid.',
    });
  });
}
