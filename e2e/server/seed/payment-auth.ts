import type { Db } from '../context';

/** How long a passed Security Check may authorise one action that carries no PIN of its own. */
export const VERIFIED_FOR_MS = 2 * 60 * 1000;

export interface PaymentAuthData {
  /** When each user last passed the PIN or biometric check of a payment. */
  verifiedAt: Map<number, number>;
  /**
   * When each user's last authorised linked load was answered. That load spent the PIN, and the
   * payment it was made for follows without one.
   */
  linkedLoadAt: Map<number, number>;
}

export function seed(db: Db) {
  const data: PaymentAuthData = { verifiedAt: new Map(), linkedLoadAt: new Map() };
  db.paymentAuth = data;
}

const paymentAuthData = (db: Db) => db.paymentAuth as PaymentAuthData;

/** Takes the user's mark from `marks` when it is at most two minutes old; a mark serves once. */
function consumeRecent(marks: Map<number, number>, userId: number): boolean {
  const at = marks.get(userId);
  if (at === undefined || Date.now() - at > VERIFIED_FOR_MS) return false;
  marks.delete(userId);
  return true;
}

export function recordVerification(db: Db, userId: number) {
  paymentAuthData(db).verifiedAt.set(userId, Date.now());
}

/** Whether the user passed the check within the last two minutes; a passed check serves once. */
export const consumeVerification = (db: Db, userId: number) => consumeRecent(paymentAuthData(db).verifiedAt, userId);

export function recordLinkedLoad(db: Db, userId: number) {
  paymentAuthData(db).linkedLoadAt.set(userId, Date.now());
}

/** Whether the user's authorised linked load was answered within the last two minutes; it completes one payment. */
export const consumeLinkedLoad = (db: Db, userId: number) => consumeRecent(paymentAuthData(db).linkedLoadAt, userId);
