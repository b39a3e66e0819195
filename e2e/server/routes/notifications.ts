/*
 * Serves each user's notification list and settles the money requests that some entries point to.
 * An entry of type RequestFund holds an actionId, and the request itself lives in a separate map
 * under that id. Accept and reject both go through openRequest, then change the request's status,
 * drop the entry and notify the requester. Accept also moves the money and records a transaction
 * on both sides.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, type SeedUser, type ServerContext } from '../context';
import { mainBalance, rupeesText, setMainBalance, toPaisa } from '../money';
import { notificationsData, type NotificationEntry } from '../seed/notifications';
import { consumeVerification } from '../seed/payment-auth';
import { localText } from '../seed/transactions';

/**
 * Both come from the URL as texts, so numeric ids are turned into texts before they are compared.
 */
type Params = { id: string; actionId: string };


/**
 * Notifications with money requests. Accepting pays like a payment: a user with a transaction PIN
 * must have passed the Security Check just before (the accept itself carries no PIN), and the
 * main balance must cover the request.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => notificationsData(ctx.db);
  // Stores an empty list for a user who has none, so callers get the stored array itself and
  // changes to its entries persist.
  const listOf = (user: SeedUser) => {
    const lists = data().lists;
    if (!lists.has(user.id)) lists.set(user.id, []);
    return lists.get(user.id)!;
  };
  // Takes a bare user id, not a user, because reject knows the requester just by the id in the
  // request.
  const notify = (userId: number, type: string, title: string, description: string) => {
    const list = data().lists.get(userId) ?? [];
    const entry: NotificationEntry = {
      id: data().nextId++,
      type,
      isRead: false,
      createdAt: localText(new Date()),
      data: { title, description, image: null, amount: null, actionId: null },
    };
    // The new entry goes in front, which keeps the list newest first.
    data().lists.set(userId, [entry, ...list]);
  };

  app.get('/api/notifications', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    return user ? { data: listOf(user) } : reply;
  });

  // Test hook: replaces a user's list with the given one exactly as sent, odd elements and all, as
  // a faulty server would answer it.
  app.post('/__test/notifications/:mobile', async (req, reply) => {
    const user = ctx.findUser((req.params as { mobile: string }).mobile);
    if (!user) return reply.code(404).send(failure('No such user'));
    const list = (req.body as { list?: unknown } | undefined)?.list;
    if (!Array.isArray(list)) return reply.code(400).send(failure('list must be a list'));
    data().lists.set(user.id, list as NotificationEntry[]);
    return { ok: true };
  });

  app.post('/api/notification/readAll', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Marks the stored entries in place; the list does not have to be set again.
    for (const entry of listOf(user)) entry.isRead = true;
    return { status: true, message: 'All notifications read.' };
  });

  app.post('/api/notification/clearAll', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    data().lists.set(user.id, []);
    return { status: true, message: 'Notifications cleared.' };
  });

  /** The open request behind a notification of this user, or a refusal already sent. */
  function openRequest(req: FastifyRequest<{ Params: Params }>, reply: FastifyReply, user: SeedUser) {
    // Searching the user's own list keeps one user from reaching another's entry, and the type
    // test leaves out notifications that ask for nothing.
    const entry = listOf(user).find((n) => String(n.id) === req.params.id && n.type === 'RequestFund');
    // The actionId in the URL must be the one in the entry; a mismatched pair gives undefined and
    // ends in the 404 below.
    const request = entry && String(entry.data.actionId) === req.params.actionId ? data().requests.get(Number(req.params.actionId)) : undefined;
    // The request must also be addressed to this user, since the list entry alone does not prove
    // that.
    if (!entry || !request || request.to !== user.id) {
      reply.code(404).send(failure('This request could not be found.'));
      return null;
    }
    // Covers an entry that is still listed after its request was answered. Normally the entry is
    // gone by then and a repeat gets the 404 above.
    if (request.status !== 'PENDING') {
      reply.code(422).send(failure('This request has already been answered.'));
      return null;
    }
    return { entry, request };
  }

  const dropEntry = (user: SeedUser, id: number) => data().lists.set(user.id, listOf(user).filter((n) => n.id !== id));

  app.post('/api/notification/:id/:actionId/accept', async (req: FastifyRequest<{ Params: Params }>, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // A null means the refusal has already been sent, so the handler must stop here. No await
    // stands between this check and the status change below, so two accepts cannot both find the
    // request pending.
    const open = openRequest(req, reply, user);
    if (!open) return reply;
    const { entry, request } = open;
    const pinStatus = user.record.pin_status as { transaction_pin?: boolean } | undefined;
    // Just an exact true asks for the verification; a user without pin_status goes straight on.
    if (pinStatus?.transaction_pin === true) {
      if (!consumeVerification(ctx.db, user.id)) {
        return reply.code(422).send(failure('Please verify your MPIN to accept this request.'));
      }
    }
    const requester = ctx.db.users.find((u) => u.id === request.from);
    const amount = toPaisa(request.amount);
    if (!requester) return reply.code(422).send(failure('The requester no longer has a wallet.'));
    // A request for exactly the whole balance passes and leaves zero. Every refusal comes before
    // the first balance is written, so a refused accept moves no money.
    if (amount > mainBalance(user)) return reply.code(422).send(failure('Insufficient balance.'));

    setMainBalance(user, mainBalance(user) - amount);
    setMainBalance(requester, mainBalance(requester) + amount);
    request.status = 'ACCEPTED';
    dropEntry(user, entry.id);
    // Taken once so that both records carry the same time.
    const now = localText(new Date());
    const transactionId = ctx.recordTransaction(user, {
      uuid: crypto.randomUUID(),
      vendor: 'Transfer Funds',
      serviceType: 'FUND_REQUEST',
      type: 'Payment',
      account: requester.record.mobile_no,
      amount,
      createdAt: now,
      state: 'COMPLETED',
    });
    // The mirror record: the same amount as a Load, with the payer's number as the account. Its
    // uuid is its own, so the two records are not linked by it.
    ctx.recordTransaction(requester, {
      uuid: crypto.randomUUID(),
      vendor: 'Recieved Funds',
      serviceType: 'FUND_REQUEST',
      type: 'Load',
      account: user.record.mobile_no,
      amount,
      createdAt: now,
      state: 'COMPLETED',
    });
    notify(requester.id, 'AcceptFund', 'Request accepted', `${user.record.name} sent you Rs. ${rupeesText(amount)}.`);
    return { status: true, message: 'Fund sent successfully.', transactionId };
  });

  app.post('/api/notification/:id/:actionId/reject', async (req: FastifyRequest<{ Params: Params }>, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const open = openRequest(req, reply, user);
    if (!open) return reply;
    // No money moves and no verification is asked for; the request is closed and the requester
    // told.
    open.request.status = 'REJECTED';
    dropEntry(user, open.entry.id);
    notify(open.request.from, 'RejectFund', 'Request declined', `${user.record.name} declined your request.`);
    return { status: true, message: 'Request declined.' };
  });
}
