/*
 * Lists payees, checks bills and takes payments for the aggregated services. A posted body first
 * goes through payee, then carries for its field list, then paisaText for the amount. A check
 * stores its bill under a fresh transaction_id, and takeCheck later spends that handle, for
 * service 31 in the payment route and for 997 in the execute route. Both paying routes end in pay.
 * The code after a refuse call relies on that call not returning.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedUser, ServerContext } from '../context';
import { completePayment, refuse, type Body } from '../payments';
import { nchlData } from '../seed/nchl';

/**
 * Both services need a check before money moves, but they are settled on different routes: 31
 * through payment, 997 through execute.
 */
const CHECKED_SERVICES = new Set([31, 997]);

// The fields each kind of request carries; the real server refuses a body that lacks one.
const PAYEE = ['service', 'appId', 'appName', 'refId'];
/**
 * Adding a name here makes it required. Where carries runs with `exact`, it also makes the name
 * permitted.
 */
const CARRIES = {
  oneStep: [...PAYEE, 'amount', 'additional', 'save_data'],
  voucher: [...PAYEE, 'amount', 'additional'],
  taxCheck: [...PAYEE, 'freeCode1', 'remarks', 'amount'],
  taxPayment: [...PAYEE, 'freeCode1', 'remarks', 'transaction_id', 'amount', 'additional', 'save_data'],
  fineCheck: [...PAYEE, 'freeCode1'],
  fineExecute: [...PAYEE, 'freeCode1', 'transaction_id', 'amount', 'state', 'district'],
};

/** Refuses a body without every field of its kind; `exact` also refuses any other field. */
function carries(body: Body, fields: string[], exact = false) {
  // Undefined and null count as missing, while an empty text, 0 or false passes, so the value
  // itself has to be tested by the caller.
  const missing = fields.filter((field) => body[field] === undefined || body[field] === null);
  if (missing.length > 0) refuse(`Missing fields: ${missing.join(', ')}.`);
  const extra = Object.keys(body).filter((field) => !fields.includes(field));
  if (exact && extra.length > 0) refuse(`Unexpected fields: ${extra.join(', ')}.`);
}

/**
 * The NCHL aggregated services: payee lists, the check of bonus-tax bills and traffic fines, the
 * one-step payment and the execute after a check. Amounts arrive as texts of paisa; the check
 * answers paisa. These paths carry no PIN.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Looked up on every use, so a handler works on what ctx.db holds at that moment.
  const data = () => nchlData(ctx.db);

  // Resolves the service number and proves that appId and appName belong together under it. A
  // service of "31" or 31 gives 31; an unknown service has no list, so it ends in the same refusal
  // as an unknown appId.
  const payee = (body: Body) => {
    const service = Number(body.service);
    const found = data().apps[service]?.find((a) => a.appId === body.appId);
    if (!found || found.appName !== body.appName) refuse('Unknown payee.');
    return service;
  };

  const paisaText = (amount: unknown) => {
    // "1500" gives 1500, while "15.00", "0" and the number 1500 are refused.
    if (typeof amount !== 'string' || !/^\d+$/.test(amount) || Number(amount) <= 0) {
      refuse('The amount must be a text of whole paisa.');
    }
    return Number(amount);
  };

  /** Spends the handle of an earlier check of the same bill. */
  const takeCheck = (user: SeedUser, body: Body, paisa: number) => {
    const check = data().checks.get(String(body.transaction_id));
    // One message covers an unknown handle, another user's handle, a spent one and one for a
    // different payee.
    if (!check || check.userId !== user.id || check.paid || check.bill.appId !== body.appId) refuse('Please check the bill again.');
    if (paisa !== check.bill.amount) refuse('The amount does not match the bill.');
    // Set after the amount test, so a wrong amount leaves the handle usable. From here on it is
    // spent, even if a later step of the same request refuses.
    check.paid = true;
    return check.bill;
  };

  const pay = (user: SeedUser, body: Body, service: number, paisa: number, account: unknown) =>
    completePayment(
      ctx,
      user,
      body,
      { vendor: `NCHL_${service}`, serviceType: String(body.appName), account, paisa, message: 'Payment successful.' },
      { credentials: false },
    );

  app.post<{ Params: { service: string } }>(
    '/api/aggregated-service-list/:service',
    ctx.signedIn((_user, _body, req) => data().apps[Number((req.params as { service: string }).service)] ?? []),
  );

  app.post(
    '/api/nchl/aggregated-service-check',
    ctx.signedIn((user, body) => {
      const service = payee(body);
      if (!CHECKED_SERVICES.has(service)) refuse('This service takes no check.');
      carries(body, service === 997 ? CARRIES.fineCheck : CARRIES.taxCheck, true);
      // The comparisons are strict, so freeCode1 must match the seeded bill in type as well as in
      // value.
      const bill = data().bills.find(
        (b) => b.service === service && b.appId === body.appId && b.refId === body.refId && b.freeCode1 === body.freeCode1,
      );
      if (!bill) refuse('No bill was found for this reference.');
      const transaction_id = `NCHL${crypto.randomInt(1e9)}`;
      // The user id ties the handle to the person who checked, which takeCheck tests before it
      // hands the bill back.
      data().checks.set(transaction_id, { userId: user.id, bill, paid: false });
      return { status: true, amount: bill.amount, transaction_id };
    }),
  );

  app.post(
    '/api/nchl/aggregated-service-payment',
    ctx.signedIn((user, body) => {
      const service = payee(body);
      if (service === 997) refuse('Traffic fines are paid through the execute request.');
      // Service 2 refuses surplus fields; the other services paid here may send more than their
      // list.
      if (service === 2) carries(body, CARRIES.voucher, true);
      else carries(body, service === 31 ? CARRIES.taxPayment : CARRIES.oneStep);
      const paisa = paisaText(body.amount);
      if (service === 31) takeCheck(user, body, paisa);
      if (typeof body.refId !== 'string' || body.refId.trim() === '') refuse('The reference is required.');
      return pay(user, body, service, paisa, body.refId);
    }),
  );

  app.post(
    '/api/nchl/aggregated-service-execute',
    ctx.signedIn((user, body) => {
      const service = payee(body);
      if (service !== 997) refuse('Only checked traffic fines are executed.');
      carries(body, CARRIES.fineExecute, true);
      const paisa = paisaText(body.amount);
      const bill = takeCheck(user, body, paisa);
      // The reference is built again from the choices on screen: it must still name the checked fine.
      if (body.refId !== bill.refId || body.freeCode1 !== bill.freeCode1) refuse('The fine reference changed; check it again.');
      // Characters 4 to 6 are compared with state and 7 to 9 with district, so "ABCD123456" needs
      // state "123" and district "456".
      if (String(body.refId).slice(4, 7) !== body.state || String(body.refId).slice(7, 10) !== body.district) {
        refuse('The province or district does not match the reference.');
      }
      return pay(user, body, service, paisa, bill.refId);
    }),
  );
}
