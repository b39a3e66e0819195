import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import { type GatewayHandler, type SeedUser, type ServerContext } from '../context';
import { apiCoreData } from '../seed/api-core';

type Handler = (user: SeedUser, req: FastifyRequest, reply: FastifyReply) => unknown;

/**
 * The endpoints behind the shared service functions: wallet, user record, notifications, cashbacks,
 * merchant check and saved payments. Registered once every other routes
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
  });
}

