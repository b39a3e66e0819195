import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedUser, ServerContext } from '../context';
import { mainBalance, setMainBalance } from '../money';
import { bankTransferData, type FeeSlab } from '../seed/bank-transfer';
import { localTime, paisaOf, refuse, requireAuthorisation, withoutSecrets, type Body } from '../payments';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The fee the user's slabs give an amount in paisa: the first slab has no lower edge, the last
 * (of several) no upper; a lower edge belongs to the slab below. No slab, no fee.
 */
function feeFor(user: SeedUser, paisa: number): number {
  const slabs = Array.isArray(user.record.bank_transfer_commission) ? (user.record.bank_transfer_commission as FeeSlab[]) : [];
  let fee = 0;
  slabs.forEach((slab, index) => {
    const above = paisa > slab.from;
    const within = paisa <= slab.to;
    const holds = index === 0 ? within : index === slabs.length - 1 ? above : above && within;
    if (holds) fee = slab.amount;
  });
  return fee;
}

/**
 * Transfers from the main balance to bank accounts, through the gateway ("BANK_TRANSFER") or the
 * transfer endpoint, with the fee of the user's slabs; the bank list and the saved accounts.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => bankTransferData(ctx.db);
  const bankOf = (id: unknown) => data().banks.find((bank) => bank.bankId === String(id ?? ''));

  function transfer(body: Body, user: SeedUser) {
    // Transfers take paisa as digit text.
    if (typeof body.amount !== 'string') refuse('The amount must be given in paisa as text.');
    const paisa = paisaOf(body.amount);
    const bank = bankOf(body.bank_id);
    if (!bank) refuse('This bank does not take transfers.');
    const account = data().accounts.find((a) => a.bank_id === bank.bankId && a.account_number === text(body.account_number));
    if (!account) refuse('The account could not be found at this bank.');
    if (text(body.account_name) === '') refuse('The account holder is required.');
    if (text(body.purpose) === '' || text(body.remark) === '') refuse('The purpose and the remark are required.');
    requireAuthorisation(ctx, user, body);
    const fee = feeFor(user, paisa);
    // Transfers take the main balance alone, the fee included.
    if (paisa + fee > mainBalance(user)) refuse('Insufficient balance.');
    setMainBalance(user, mainBalance(user) - paisa - fee);
    const transactionId = ctx.recordTransaction(user, {
      uuid: crypto.randomUUID(),
      vendor: bank.bankName,
      serviceType: 'BANK-TRANSFER',
      type: 'Payment',
      account: account.account_number,
      amount: paisa,
      charge: fee,
      createdAt: localTime(new Date()),
      state: 'COMPLETED',
      request_detail: withoutSecrets(body),
    });
    return { status: true, message: 'Bank transfer successful.', transactionId };
  }

  ctx.servicePayments.set('BANK_TRANSFER', transfer);
  app.post('/api/nchl/process-bank-transfer', ctx.signedIn((user, body) => transfer(body, user)));

  app.post('/api/nchl-bank-list', ctx.signedIn(() => data().banks));

  app.get('/api/user-bank-account', ctx.signedIn((user) => ({ data: data().saved.get(user.id) ?? [] })));

  app.post(
    '/api/user-bank-account',
    ctx.signedIn((user, body) => {
      const fields = ['account_name', 'account_number', 'bank_id', 'bank_name'] as const;
      if (fields.some((field) => text(body[field]) === '')) refuse('Every account field is required as text.');
      const bank = bankOf(body.bank_id);
      if (!bank || bank.bankName !== body.bank_name) refuse('This bank does not take transfers.');
      const list = data().saved.get(user.id) ?? [];
      const same = list.find((a) => a.bank_id === bank.bankId && a.account_number === body.account_number);
      const account = {
        id: same?.id ?? data().nextSavedId++,
        bank_name: bank.bankName,
        bank_id: bank.bankId,
        account_name: text(body.account_name),
        account_number: text(body.account_number),
      };
      data().saved.set(user.id, [account, ...list.filter((a) => a !== same)]);
      return { status: true, message: 'Bank account saved.', data: account };
    }),
  );
}
