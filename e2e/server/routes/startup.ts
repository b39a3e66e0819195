import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { startupData } from '../seed/startup';

/**
 * What the session restore needs beyond the shared refresh endpoints: the linked-account list.
 * Registered after every routes file has run and only when no area answers it more fully.
 * Also a test hook that changes a user's record on the server, so a test can tell a fresh record
 * from the one the app stored.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.register(async () => {
    if (ctx.serviceDetails.has('ACCOUNT_LINK_USER_LIST')) return;
    ctx.serviceDetails.set('ACCOUNT_LINK_USER_LIST', (_body, user) => ({
      linkedAccountsList: startupData(ctx.db).linkedAccounts.get(user.id) ?? [],
    }));
  });

  app.post('/__test/users/:mobile', async (req, reply) => {
    const { mobile } = req.params as { mobile: string };
    const user = ctx.db.users.find((u) => u.record.mobile_no === mobile);
    if (!user) return reply.code(404).send({ message: 'No such user' });
    const changes = (req.body ?? {}) as Record<string, unknown>;
    Object.assign(user.record, changes);
    return { record: user.record };
  });
}
