import type { FastifyReply, FastifyRequest } from 'fastify';

/** A seeded user of the stand-in server. Server-side secrets live beside the public record. */
export interface SeedUser {
  id: number;
  /** What "api/current-user-info" and the sign-in answer return as `user`. */
  record: Record<string, unknown> & { mobile_no: string; email: string; name: string };
  password: string;
  pin: string | null;
  /** Install identifiers ("xid") this user has signed in from; others need the new-device code. */
  devices: string[];
}

/** All mutable data of the stand-in server. Seed modules add their own keys. */
export interface Db {
  users: SeedUser[];
  tokens: Map<string, { userId: number; expiresAt: number }>;
  [area: string]: unknown;
}

export type GatewayHandler = (
  body: Record<string, unknown>,
  user: SeedUser,
  req: FastifyRequest,
) => unknown | Promise<unknown>;

/** A route's work once the caller is known: the user, the JSON body (empty when none), request and reply. */
export type SignedInHandler = (
  user: SeedUser,
  body: Record<string, unknown>,
  req: FastifyRequest,
  reply: FastifyReply,
) => unknown;

export interface ServerContext {
  db: Db;
  /** The user behind `Authorization: Bearer <token>`, if the session is live. */
  sessionUser(req: FastifyRequest): SeedUser | undefined;
  /** The user behind `Authorization: Bearer <token>`, or null after replying 401. */
  requireUser(req: FastifyRequest, reply: FastifyReply): SeedUser | null;
  /** A route handler that answers 401 without a valid session and otherwise runs `handler`. */
  signedIn(handler: SignedInHandler): (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  /** A fresh bearer token for the user; `ttlSeconds` defaults to a day. */
  issueToken(userId: number, ttlSeconds?: number): { access_token: string; expires_at: string; token_type: 'Bearer' };
  findUser(identifier: string): SeedUser | undefined;
  /** Handlers of "api/wallet-service-details", keyed by `wallet_service`. */
  serviceDetails: Map<string, GatewayHandler>;
  /** Handlers of "api/wallet-service-payment", keyed by `wallet_service`. */
  servicePayments: Map<string, GatewayHandler>;
  /** Records a completed transaction and returns its id (used by payment handlers). */
  recordTransaction(user: SeedUser, tx: Record<string, unknown>): number;
}

/** The error body the real server sends with a failed request. */
export const failure = (message: string, extra: Record<string, unknown> = {}) => ({ message, ...extra });

/**
 * Route options of a page the app opens in its web view. Such a page load carries none of the
 * app's headers, so it is exempt from the `App-Authorizer` check; it signs the user in by its own
 * means, if at all.
 */
export const webPageRoute = { config: { webPage: true } } as const;
