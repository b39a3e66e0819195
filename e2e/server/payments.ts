// What every stand-in payment does: refuse like the real server, check the payment's authorisation,
// move whole paisa on the wallet and write the transaction the receipt and the statement read.
import crypto from 'node:crypto';

import type { GatewayHandler, SeedUser, ServerContext } from './context';
import { mainBalance, setMainBalance } from './money';
import { authData } from './seed/auth';
import { consumeLinkedLoad } from './seed/payment-auth';

export type Body = Record<string, unknown>;

/** Fails the request with 422 and the server's usual `message` body. */
export function refuse(message: string): never {
  throw Object.assign(new Error(message), { statusCode: 422 });
}

/**
 * With the transaction PIN on, a payment needs the verified PIN (or a signature from an enrolled
 * key). A payment without either passes once when it completes the user's authorised linked load
 * just answered, which spent them; a linked load itself always needs its own.
 */
export function requireAuthorisation(
  ctx: ServerContext,
  user: SeedUser,
  body: Body,
  { completesLinkedLoad = true }: { completesLinkedLoad?: boolean } = {},
) {
  const pinStatus = user.record.pin_status as { transaction_pin?: boolean } | undefined;
  if (pinStatus?.transaction_pin !== true) return;
  if (typeof body.pin === 'string' && user.pin !== null && body.pin === user.pin) return;
  if (typeof body.biometric === 'string' && body.biometric !== '' && authData(ctx.db).biometricKeys.has(user.id)) return;
  const carriesNone = body.pin === undefined && body.biometric === undefined;
  if (carriesNone && completesLinkedLoad && consumeLinkedLoad(ctx.db, user.id)) return;
  refuse('Please verify the payment with your transaction PIN.');
}

/** Takes `paisa` from the wallet, main balance first, then the bonus balance. */
export function debit(user: SeedUser, paisa: number) {
  const main = mainBalance(user);
  const bonus = Math.round(Number(user.record.bonus_balance));
  if (paisa > main + bonus) refuse('Insufficient balance.');
  const fromMain = Math.min(main, paisa);
  setMainBalance(user, main - fromMain);
  user.record.bonus_balance = bonus - (paisa - fromMain);
}

/** Adds `paisa` to the main balance. */
export function credit(user: SeedUser, paisa: number) {
  setMainBalance(user, mainBalance(user) + paisa);
}

/** Paisa sent as a number or as a text of digits; anything else is refused, and so is zero unless `zero` allows it. */
export function paisaOf(amount: unknown, { zero = false }: { zero?: boolean } = {}): number {
  const paisa = typeof amount === 'string' && /^\d+$/.test(amount) ? Number(amount) : amount;
  if (typeof paisa !== 'number' || !Number.isInteger(paisa) || paisa < (zero ? 0 : 1)) refuse('The amount must be a whole number of paisa.');
  return paisa;
}

/** "2026-01-05 15:07:00" in the server's zone, as the operator's records write times. */
export const localTime = (d: Date) =>
  new Date(d.getTime() - d.getTimezoneOffset() * 60000).toISOString().slice(0, 19).replace('T', ' ');

export const withoutSecrets = ({ pin: _pin, biometric: _biometric, ...rest }: Body) => rest;

export interface PaymentRecord {
  vendor: string;
  serviceType: string;
  account: unknown;
  /** Whole paisa. */
  paisa: number;
  message: string;
  /** More fields of the transaction record. */
  extra?: Record<string, unknown>;
}

/**
 * Authorises, debits and records one wallet payment and answers like the service gateway:
 * `{ status, message, transactionId }`.
 */
export function completePayment(
  ctx: ServerContext,
  user: SeedUser,
  body: Body,
  payment: PaymentRecord,
  { credentials = true }: { credentials?: boolean } = {},
) {
  // Paths outside the two that the app sends its PIN or signature to cannot ask for them.
  if (credentials) requireAuthorisation(ctx, user, body);
  debit(user, payment.paisa);
  const transactionId = ctx.recordTransaction(user, {
    uuid: crypto.randomUUID(),
    linkId: `P${Date.now()}`,
    vendor: payment.vendor,
    serviceType: payment.serviceType,
    type: 'Payment',
    account: payment.account,
    amount: payment.paisa,
    createdAt: localTime(new Date()),
    state: 'COMPLETED',
    request_detail: withoutSecrets(body),
    ...payment.extra,
  });
  return { status: true, message: payment.message, transactionId };
}

/**
 * A payment code that two areas answer (Arrownet is paid through Mero TV's payment): each claims
 * the bodies that quote its own lookup, and whatever neither claims goes to the first one
 * registered, in whichever order the areas load.
 */
export function sharePayment(ctx: ServerContext, code: string, claims: (body: Body) => boolean, handler: GatewayHandler) {
  const other = ctx.servicePayments.get(code);
  ctx.servicePayments.set(code, (body, user, req) => (other && !claims(body) ? other(body, user, req) : handler(body, user, req)));
}
