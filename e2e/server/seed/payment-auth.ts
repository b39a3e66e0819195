import type { Db } from '../context';

/** How long a passed Security Check may authorise one action that carries no PIN of its own. */
export const VERIFIED_FOR_MS = 2 * 60 * 1000;

export interface PaymentAuthData {
  /** When each user last passed the PIN or biometric check of a payment. */
  verifiedAt: Map<number, number>;
}

export function seed(db: Db) {
  const data: PaymentAuthData = { verifiedAt: new Map() };
  db.paymentAuth = data;
}

const paymentAuthData = (db: Db) => db.paymentAuth as PaymentAuthData;

export function recordVerification(db: Db, userId: number) {
  paymentAuthData(db).verifiedAt.set(userId, Date.now());
}

/** Whether the user passed the check within the last two minutes; a passed check serves once. */
export function consumeVerification(db: Db, userId: number): boolean {
  const { verifiedAt } = paymentAuthData(db);
  const at = verifiedAt.get(userId);
  if (at === undefined || Date.now() - at > VERIFIED_FOR_MS) return false;
  verifiedAt.delete(userId);
  return true;
}
