/*
 * Moves money between wallets and merchants, and lets one user ask another for money. The handlers
 * resolve the other party first, then check the amount; the two sends and the request also demand
 * a purpose and a remark before any verification is consumed. Balances are kept in paisa and
 * change only after those refusals have had their chance. A send to a user records a transaction
 * on both sides and a notification for the receiver. A request leaves balances alone and stores a
 * pending entry, tied to its notification by actionId.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedUser, ServerContext } from '../context';
import { mainBalance, rupeesText, setMainBalance, toPaisa } from '../money';
import { fundTransferData, type SeedMerchant } from '../seed/fund-transfer';
import { notificationsData } from '../seed/notifications';
import { consumeVerification } from '../seed/payment-auth';
import { localText } from '../seed/transactions';
import { refuse, type Body } from '../payments';

/**
 * Ten digits starting with 96, 97 or 98, so a country code or a space makes the number invalid.
 */
const MOBILE = /^9[678]\d{8}$/;
const MIN_RUPEES = 10;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The paisa of an amount written as digit text: whole rupees for users ("50"), paisa for
 * merchants ("5000"); anything else, or less than Rs. 10, is refused.
 */
function amountOf(value: unknown, unit: 'rupees' | 'paisa'): number {
  // A JSON number turns into empty text here and fails the digit test, so callers have to send
  // "50", not 50.
  const amount = text(value);
  if (!/^\d+$/.test(amount)) refuse(unit === 'rupees' ? 'The amount must be whole rupees.' : 'The amount must be given in paisa.');
  // Both units meet in paisa: "50" as rupees and "5000" as paisa both give 5000, while "999" as
  // paisa falls below the minimum of 1000.
  const paisa = unit === 'rupees' ? toPaisa(amount) : Number(amount);
  if (paisa < toPaisa(MIN_RUPEES)) refuse(`The amount must be at least Rs. ${MIN_RUPEES}.`);
  return paisa;
}

function requireReasons(body: Body) {
  if (text(body.purpose) === '') refuse('The purpose is required.');
  if (text(body.remark) === '') refuse('The remark is required.');
}

/** The wallet user behind a number, never the caller. */
function receiverOf(ctx: ServerContext, user: SeedUser, number: unknown): SeedUser {
  const mobile = text(number);
  if (!MOBILE.test(mobile)) refuse('The mobile number is not valid.');
  // Ruling out the caller's own number keeps the later debit and credit on two different wallets.
  if (mobile === user.record.mobile_no) refuse('You cannot send nor request funds to yourself.');
  const receiver = ctx.db.users.find((u) => u.record.mobile_no === mobile);
  if (!receiver) refuse('No Vantori user has this mobile number.');
  return receiver;
}

function merchantOf(ctx: ServerContext, number: unknown): SeedMerchant {
  const merchant = fundTransferData(ctx.db).merchants.find((m) => m.mobile_no === text(number));
  if (!merchant) refuse('No merchant has this number.');
  return merchant;
}

/** Sends carry no PIN: with the transaction PIN on, the Security Check must have passed just before. */
function requireRecentCheck(ctx: ServerContext, user: SeedUser) {
  const pinStatus = user.record.pin_status as { transaction_pin?: boolean } | undefined;
  // The order of the conditions matters: a passed check is consumed only when the PIN is on. A
  // missing pin_status counts as off.
  if (pinStatus?.transaction_pin === true && !consumeVerification(ctx.db, user.id)) {
    refuse('Please verify the payment with your transaction PIN.');
  }
}

/** Sends take the main balance alone; the bonus balance does not pay other wallets. */
function debitMain(user: SeedUser, paisa: number) {
  // Equality passes, so a balance of 5000 paisa can pay 5000 and end at zero. Refusing before the
  // write leaves the balance as it was.
  if (paisa > mainBalance(user)) refuse('Insufficient balance.');
  setMainBalance(user, mainBalance(user) - paisa);
}

/**
 * Lookup answers carry just these fields, which keeps a user's PIN status or a merchant's balance
 * out of them. An empty avatar becomes null.
 */
const publicReceiver = (record: Record<string, unknown>) => ({
  name: record.name,
  mobile_no: record.mobile_no,
  avatar: record.avatar || null,
});

/**
 * Money between wallets: the receiver lookups, sends to users and merchants, and requests, which
 * reach the other user as a fund request among the notifications.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const notifications = () => notificationsData(ctx.db);

  const notify = (userId: number, type: string, title: string, description: string, extra: Body = {}) => {
    const data = notifications();
    const entry = {
      id: data.nextId++,
      type,
      isRead: false,
      createdAt: localText(new Date()),
      data: { title, description, image: null, amount: null, actionId: null, ...extra },
    };
    // The newest entry goes first, and a user without a list yet starts from an empty one.
    data.lists.set(userId, [entry, ...(data.lists.get(userId) ?? [])]);
  };

  // The caller's fields are spread last so they can override the defaults: a request passes state
  // PENDING and replaces COMPLETED.
  const record = (user: SeedUser, fields: Body) =>
    ctx.recordTransaction(user, { uuid: crypto.randomUUID(), createdAt: localText(new Date()), state: 'COMPLETED', ...fields });

  app.post(
    '/api/check-user',
    ctx.signedIn((user, body) => {
      const receiver = receiverOf(ctx, user, body.mobile_no);
      // Called for its refusals alone; the parsed amount is not needed for a lookup.
      amountOf(body.amount, 'rupees');
      return { status: true, message: 'User found.', data: publicReceiver(receiver.record) };
    }),
  );

  app.post(
    '/api/check-merchant',
    ctx.signedIn((user, body) => {
      // Without an amount this is the app asking whether the signed-in user is a merchant.
      if (body.amount === undefined) {
        const mobile = typeof body.mobile_no === 'string' ? body.mobile_no : user.record.mobile_no;
        return { status: true, merchant: false, mobile_no: mobile };
      }
      const merchant = merchantOf(ctx, body.mobile_no);
      // The lookup takes rupees although the merchant send takes paisa: the same payment is "50"
      // here and "5000" there.
      amountOf(body.amount, 'rupees');
      return { status: true, message: 'Merchant found.', data: publicReceiver({ ...merchant }) };
    }),
  );

  app.post(
    '/api/send-fund',
    ctx.signedIn((user, body) => {
      const receiver = receiverOf(ctx, user, body.mobile);
      const paisa = amountOf(body.amount, 'rupees');
      requireReasons(body);
      // Comes after the form checks so that a bad amount or a missing remark does not use up the
      // verification.
      requireRecentCheck(ctx, user);
      debitMain(user, paisa);
      // The credit follows the debit, so a refusal for insufficient balance leaves both wallets
      // untouched.
      setMainBalance(receiver, mainBalance(receiver) + paisa);
      const details = { purpose: body.purpose, remarks: body.remark };
      const transactionId = record(user, {
        vendor: 'Transfer Funds',
        serviceType: 'SEND_FUND',
        type: 'Payment',
        account: receiver.record.mobile_no,
        amount: paisa,
        ...details,
      });
      // The receiver's mirror entry: same amount and details, but typed Load and naming the sender
      // as the account.
      record(receiver, { vendor: 'Recieved Funds', serviceType: 'SEND_FUND', type: 'Load', account: user.record.mobile_no, amount: paisa, ...details });
      notify(receiver.id, 'ReceivedFund', 'Fund Received', `You received Rs. ${rupeesText(paisa)} from ${String(user.record.name)}.`);
      return { status: true, message: 'Fund sent successfully.', transactionId };
    }),
  );

  app.post(
    '/api/merchant-send-fund',
    ctx.signedIn((user, body) => {
      const merchant = merchantOf(ctx, body.mobile);
      const paisa = amountOf(body.amount, 'paisa');
      requireReasons(body);
      requireRecentCheck(ctx, user);
      debitMain(user, paisa);
      // Credits the merchant object directly; unlike a send to a user, no second transaction or
      // notification is written.
      merchant.balance += paisa;
      const transactionId = record(user, {
        vendor: merchant.name,
        serviceType: 'MERCHANT_PAYMENT',
        type: 'Payment',
        account: merchant.mobile_no,
        amount: paisa,
        purpose: body.purpose,
        remarks: body.remark,
      });
      return { status: true, message: 'Payment sent to the merchant.', transactionId };
    }),
  );

  app.post(
    '/api/request-fund',
    ctx.signedIn((user, body) => {
      const other = receiverOf(ctx, user, body.mobile);
      const paisa = amountOf(body.amount, 'rupees');
      requireReasons(body);
      // A request moves no money, so it needs no check; one that was passed is used up all the same.
      consumeVerification(ctx.db, user.id);
      const { requests } = notifications();
      // Ids start at 9001 when no request exists; with 9001 and 9002 stored, the next is 9003.
      const actionId = Math.max(9000, ...requests.keys()) + 1;
      // The stored request and its notification hold rupees as a number, while the transaction
      // below keeps paisa.
      const rupees = Number(rupeesText(paisa));
      requests.set(actionId, { actionId, from: user.id, to: other.id, amount: rupees, status: 'PENDING' });
      notify(other.id, 'RequestFund', 'Fund Request', `${String(user.record.name)} requested Rs. ${rupees} from you.`, {
        amount: rupees,
        actionId,
      });
      const transactionId = record(user, {
        vendor: 'Request Funds',
        serviceType: 'REQUEST_FUND',
        type: 'Request',
        account: other.record.mobile_no,
        amount: paisa,
        state: 'PENDING',
        purpose: body.purpose,
        remarks: body.remark,
      });
      return { status: true, message: 'Fund requested successfully.', transactionId };
    }),
  );
}
