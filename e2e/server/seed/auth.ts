import crypto from 'node:crypto';

import type { Db } from '../context';

/** One code "texted" to a number. */
export interface SentCode {
  mobile: string;
  purpose: 'login' | 'register' | 'reset';
  code: string;
  expiresAt: number;
  used: boolean;
}

/** Sign-in, registration and recovery state of the stand-in server. */
export interface AuthData {
  /** Every code sent, newest last; tests read them through "/__test/sms/:mobile". */
  codes: SentCode[];
  /** Failed secrets in a row per user, and the lock they earn. */
  failures: Map<number, { count: number; lockedUntil: number }>;
  /** Numbers whose registration code was accepted, until when. */
  verifiedMobiles: Map<string, number>;
  /** Password-reset tokens handed out for an accepted reset code. */
  resetTokens: Map<string, { userId: number; expiresAt: number }>;
  /** Users who skip the new-device check, so that every browser suite can sign in with them. */
  trustedEverywhere: Set<number>;
  /** Biometric public keys (base64 SPKI DER) by user id, written by the biometric enrolment. */
  biometricKeys: Map<number, string>;
}

export const CODE_TTL_MS = 5 * 60 * 1000;
export const RESET_TOKEN_TTL_MS = 15 * 60 * 1000;
export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;
/** How far a signed biometric payload's time may lie from the server's clock. */
export const PAYLOAD_WINDOW_S = 5 * 60;

/** The demo account (id 1) signs in on any device; everybody else meets the new-device code. */
export function seed(db: Db) {
  const auth: AuthData = {
    codes: [],
    failures: new Map(),
    verifiedMobiles: new Map(),
    resetTokens: new Map(),
    trustedEverywhere: new Set([1]),
    biometricKeys: new Map(),
  };
  db.auth = auth;
}

export const authData = (db: Db) => db.auth as AuthData;

const PAYLOAD_WORD = process.env.EXPO_PUBLIC_BIOMETRIC_PAYLOAD_WORD || 'vantori';

/**
 * Checks a biometric signature as the operator does: the payload is whole Unix seconds within the
 * window of now followed by the build's payload word, signed (RSA, SHA-256) with the user's
 * enrolled key. Sign-in and the payment check share it.
 */
export function biometricSignatureValid(publicKey: string | undefined, payload: unknown, signature: unknown): boolean {
  if (!publicKey || typeof payload !== 'string' || typeof signature !== 'string') return false;
  const [, seconds, word] = /^(\d+)(.*)$/.exec(payload) ?? [];
  if (word !== PAYLOAD_WORD || Math.abs(Number(seconds) - Date.now() / 1000) > PAYLOAD_WINDOW_S) return false;
  try {
    const key = crypto.createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    return crypto.verify('sha256', Buffer.from(payload), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}
