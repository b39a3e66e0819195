/*
 * Takes a bank account from a link request to a source of wallet loads. The register call parks
 * the account under a fresh TransactionId, and verify moves it, once the code matches, to the
 * user's list and gives it a balance. The load then finds the account in that list, takes paisa
 * from its balance and credits the wallet. Pending links live in a map of this registration, while
 * linked accounts and balances sit in the startup data of ctx.db. Verify and resend take the
 * TransactionId as linked_ref_id; unlink and load take the account's reference_id under that same
 * field name.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { credit, paisaOf, refuse, requireAuthorisation } from '../payments';
import { recordLinkedLoad } from '../seed/payment-auth';
import { localText } from '../seed/transactions';
import { LINKED_BALANCE_PAISA, startupData } from '../seed/startup';

const BANKS = [
  { InstitutionName: 'Himal Bank', InstrumentCode: 'HIMAL' },
  { InstitutionName: 'Everest Bank', InstrumentCode: 'EBL' },
  { InstitutionName: 'Nabil Bank', InstrumentCode: 'NABIL' },
];

/** The code the stand-in "texts" for every link; the browser suite types it. */
export const LINK_CODE = '246810';

interface PendingLink {
  userId: number;
  account: Record<string, unknown>;
}

/**
 * Linking a bank account: the bank list, the register request that answers with a handshake (and
 * "sends" the code), the verify and resend requests, the list and the unlink.
 */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  // Keyed by TransactionId. An entry leaves on a successful verify, so a wrong code keeps it for
  // another try.
  const pending = new Map<string, PendingLink>();
  // Stores an empty list at first use and returns the stored array itself, so the push in verify
  // and the splice in unlink change the user's list directly.
  const linked = (userId: number) => {
    const all = startupData(ctx.db).linkedAccounts;
    if (!all.has(userId)) all.set(userId, []);
    return all.get(userId)!;
  };

  ctx.serviceDetails.set('ACCOUNT_LINK_USER_LIST', (_body, user) => ({ linkedAccountsList: linked(user.id) }));

  ctx.serviceDetails.set('ACCOUNT_LINK_BANK_LIST', () => ({ data: BANKS }));

  ctx.serviceDetails.set('ACCOUNT_LINK_REGISTER_ACCOUNT', (body, user) => {
    const bank = BANKS.find((b) => b.InstrumentCode === body.bankCode);
    if (!bank) refuse('Unknown bank.');
    for (const field of ['account_name', 'account_number', 'dob', 'mobile_number'] as const) {
      if (typeof body[field] !== 'string' || body[field] === '') refuse(`The ${field} field is required.`);
    }
    if (body.mobile_number !== user.record.mobile_no) refuse('The mobile number is not the one registered with the account.');
    // Checks the shape alone: 1990-01-31 passes, 1990-1-31 is refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.dob))) refuse('The date of birth is not valid.');
    const TransactionId = `LNKT${crypto.randomInt(1e9)}`;
    pending.set(TransactionId, {
      userId: user.id,
      account: {
        reference_id: `LNK-${crypto.randomInt(1e6)}`,
        bank_name: bank.InstitutionName,
        bank_code: bank.InstrumentCode,
        account_name: body.account_name,
        account_number: body.account_number,
        bank_logo_url: '',
      },
    });
    return { status: true, data: { TransactionId } };
  });

  // An unknown id and another user's id get the same refusal, so the answer does not tell them
  // apart.
  const pendingFor = (id: unknown, userId: number) => {
    const link = pending.get(String(id));
    if (!link || link.userId !== userId) refuse('This link request has expired. Please start again.');
    return link;
  };

  ctx.serviceDetails.set('ACCOUNT_LINK_VERIFY_ACCOUNT', (body, user) => {
    const link = pendingFor(body.linked_ref_id, user.id);
    if (body.otpCode !== LINK_CODE) refuse('The OTP code is invalid or has expired.');
    // Dropping the request before the account is added means a repeated verify finds nothing and
    // cannot add it twice.
    pending.delete(String(body.linked_ref_id));
    linked(user.id).push(link.account);
    // Keyed by the account's reference_id, the key the load uses to read the balance.
    startupData(ctx.db).linkedBalances.set(String(link.account.reference_id), LINKED_BALANCE_PAISA);
    return { status: true, message: 'Account linked.' };
  });

  ctx.serviceDetails.set('ACCOUNT_LINK_RESEND_OTP', (body, user) => {
    // Called for its refusal; the code is a constant, so there is no new one to store.
    pendingFor(body.linked_ref_id, user.id);
    return { status: true, message: 'OTP resent.' };
  });

  ctx.serviceDetails.set('ACCOUNT_LINK_UNLINK_ACCOUNT', (body, user) => {
    const list = linked(user.id);
    const at = list.findIndex((account) => account.reference_id === body.linked_ref_id);
    if (at < 0) refuse('This account is not linked.');
    list.splice(at, 1);
    return { status: true, message: 'Account unlinked.' };
  });

  // A load pulls from one of the user's own linked accounts, with the payment's authorisation, and
  // no more than the account holds. An authorised load spends the PIN: the payment it was made for
  // follows without one.
  ctx.servicePayments.set('ACCOUNT_LINK_TOKEN_LOAD', (body, user) => {
    const paisa = paisaOf(body.amount);
    // Searching the caller's own list is what keeps another user's reference_id from being loaded
    // from.
    const account = linked(user.id).find((a) => a.reference_id === body.linked_ref_id);
    if (!account) refuse('Choose one of your linked bank accounts.');
    // Comes before the balances are touched, so a refusal here leaves the bank balance and the
    // wallet as they were.
    requireAuthorisation(ctx, user, body, { completesLinkedLoad: false });
    const balances = startupData(ctx.db).linkedBalances;
    // An account without a stored balance counts as empty. With 50000 held, a load of 20000 leaves
    // 30000, and a load of exactly 50000 is still allowed and leaves 0.
    const held = balances.get(String(account.reference_id)) ?? 0;
    if (paisa > held) refuse('Your bank account does not have enough balance for this load.');
    balances.set(String(account.reference_id), held - paisa);
    credit(user, paisa);
    // Noted after the money has moved, so a refused load leaves no record, and just for a body
    // that carried a PIN or biometric itself.
    if (body.pin !== undefined || body.biometric !== undefined) recordLinkedLoad(ctx.db, user.id);
    const transactionId = ctx.recordTransaction(user, {
      uuid: crypto.randomUUID(),
      createdAt: localText(new Date()),
      vendor: 'Linked Account',
      serviceType: 'ACCOUNT_LINK_TOKEN_LOAD',
      type: 'Load',
      amount: paisa,
      account: account.account_number,
      remarks: body.transactionRemarks,
      state: 'COMPLETED',
    });
    return { status: true, message: 'Wallet loaded from your linked account.', transactionId };
  });
}
