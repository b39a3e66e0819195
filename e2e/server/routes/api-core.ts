import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import { type GatewayHandler, type SeedUser, type ServerContext } from '../context';
import { credit, refuse } from '../payments';
import { apiCoreData } from '../seed/api-core';

type Handler = (user: SeedUser, req: FastifyRequest, reply: FastifyReply) => unknown;

/**
 * The endpoints behind the shared service functions: wallet, user record, notifications, cashbacks,
 * merchant check, saved payments and the linked-account load. Registered once every other routes
 * file has run, and only where no other file answers the same path, so an area's own fuller
 * handler always wins.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => apiCoreData(ctx.db);

  app.register(async (scope) => {
    const route = (method: HTTPMethods, url: string, handler: Handler) => {
      if (scope.hasRoute({ method, url })) return;
      scope.route({
        method,
        url,
        handler: ctx.signedIn((user, _body, req, reply) => handler(user, req, reply)),
      });
    };
    const gateway = (handlers: Map<string, GatewayHandler>, code: string, handler: GatewayHandler) => {
      if (!handlers.has(code)) handlers.set(code, handler);
    };

    route('GET', '/api/wallet', (user) => ({
      data: { amount: user.record.amount, bonus_balance: user.record.bonus_balance },
    }));
    route('GET', '/api/current-user-info', (user) => ({ data: user.record }));
    route('GET', '/api/notifications', (user) => ({ data: data().notifications.get(user.id) ?? [] }));
    route('GET', '/api/cash-backs', () => ({ data: data().cashbacks }));
    route('POST', '/api/check-merchant', (user, req) => {
      const mobile = (req.body as { mobile_no?: unknown } | undefined)?.mobile_no;
      return { status: true, merchant: false, mobile_no: typeof mobile === 'string' ? mobile : user.record.mobile_no };
    });

    gateway(ctx.serviceDetails, 'SAVE_PAYMENT_GET', (_body, user) => data().savedPayments.get(user.id) ?? []);

    gateway(ctx.servicePayments, 'ACCOUNT_LINK_TOKEN_LOAD', (body, user) => {
      const paisa = body.amount;
      if (typeof paisa !== 'number' || !Number.isInteger(paisa) || paisa <= 0) {
        refuse('The amount must be a whole number of paisa.');
      }
      if (typeof body.linked_ref_id !== 'string' || body.linked_ref_id === '') {
        refuse('Choose a linked bank account.');
      }
      credit(user, paisa as number);
      const transactionId = ctx.recordTransaction(user, {
        vendor: 'Linked Account',
        serviceType: 'ACCOUNT_LINK_TOKEN_LOAD',
        amount: paisa, // transactions hold paisa, as the receipt and the statement read them
        account: body.linked_ref_id,
        remarks: body.transactionRemarks,
      });
      return { status: true, message: 'Wallet loaded from your linked account.', transactionId };
    });
  });
}

