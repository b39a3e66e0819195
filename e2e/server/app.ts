/*
 * Builds a Fastify server whose whole state is one in-memory `db` object, shared by reference with
 * the route modules through `ctx`. Seeding fills `db` first. A request then passes the `onRequest`
 * hook (CORS and app header), the contract check and finally its handler, which finds the caller
 * from the bearer token in `db.tokens`. Seed and route modules are found by listing their folders,
 * so a new file there joins without being registered here. The server is returned without
 * listening; that is left to the caller.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';

import { enforceContracts } from './contracts';
import { seedUsers } from './seed/users';
import type { Db, GatewayHandler, SeedUser, ServerContext } from './context';

/**
 * Read once when the module loads, so the variable must be set before the import.
 */
export const APP_AUTHORIZER = process.env.EXPO_PUBLIC_APP_AUTHORIZER || '100000000001';

type SeedFn = (db: Db) => void;

const here = __dirname;

/**
 * Sorting fixes the load order whatever the file system returns; test files beside the modules are
 * skipped.
 */
function loadModules<T>(dir: string): T[] {
  const folder = path.join(here, dir);
  return fs
    .readdirSync(folder)
    .filter((name) => /\.ts$/.test(name) && !name.endsWith('.test.ts'))
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .map((name) => require(path.join(folder, name)) as T);
}

/** Seeds every area: the users first, then each seed module's `seed` export, in file order. */
function seedAll(db: Db, seeds: { seed?: SeedFn }[]) {
  // Emptied in place, not replaced: `ctx` and the handlers hold this same object, and a reset has
  // to reach them.
  for (const key of Object.keys(db)) delete db[key];
  seedUsers(db);
  db.transactions = [];
  for (const mod of seeds) mod.seed?.(db);
}

export async function buildServer(options: { staticDir?: string } = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const db = { users: [], tokens: new Map() } as Db;
  const seeds = loadModules<{ seed?: SeedFn }>('seed').filter((m) => typeof m.seed === 'function');
  seedAll(db, seeds);

  const ctx: ServerContext = {
    db,
    serviceDetails: new Map<string, GatewayHandler>(),
    servicePayments: new Map<string, GatewayHandler>(),
    findUser: (identifier) =>
      db.users.find((u) => u.record.mobile_no === identifier || (u.record.email !== '' && u.record.email === identifier)),
    // Expiry is kept in milliseconds for comparing and sent as ISO text: the default 86,400
    // seconds adds 86,400,000 ms. Earlier tokens of the user stay valid.
    issueToken(userId, ttlSeconds = 24 * 3600) {
      const token = crypto.randomBytes(24).toString('hex');
      const expiresAt = Date.now() + ttlSeconds * 1000;
      db.tokens.set(token, { userId, expiresAt });
      return { access_token: token, expires_at: new Date(expiresAt).toISOString(), token_type: 'Bearer' as const };
    },
    // An expired token stays in the map but counts as no session, as does one whose user is gone.
    sessionUser(req) {
      const header = req.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice(7) : '';
      const session = db.tokens.get(token);
      return session && session.expiresAt > Date.now() ? db.users.find((u) => u.id === session.userId) : undefined;
    },
    // On null the 401 is already sent, so the caller must not reply again.
    requireUser(req, reply) {
      const user = ctx.sessionUser(req);
      if (!user) {
        reply.code(401).send({ message: 'Unauthenticated.' });
        return null;
      }
      return user;
    },
    signedIn: (handler) => async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      return user ? handler(user, (req.body ?? {}) as Record<string, unknown>, req, reply) : reply;
    },
    // Newest first. With 3 transactions listed the next id is 100004. Fields in `tx` override the
    // defaults, such as `status`.
    recordTransaction(user, tx) {
      const list = db.transactions as Record<string, unknown>[];
      const id = 100000 + list.length + 1;
      list.unshift({ id, user_id: user.id, created_at: new Date().toISOString(), status: 'COMPLETE', ...tx });
      return id;
    },
  };

  // The app runs from another origin in development (expo start), so answer CORS like the real gateway.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    // A preflight cannot carry the app header's value, so it is answered before the check below.
    if (req.method === 'OPTIONS') return reply.code(204).send();
    const webPage = (req.routeOptions.config as { webPage?: boolean } | undefined)?.webPage === true;
    if (req.url.startsWith('/api/') && !webPage && req.headers['app-authorizer'] !== APP_AUTHORIZER) {
      return reply.code(400).send({ message: 'Unknown application.' });
    }
  });

  // Uses `sessionUser`, since `requireUser` would itself send a reply.
  enforceContracts(app, (req) => ctx.sessionUser(req) !== undefined);

  app.post('/__test/reset', async () => {
    seedAll(db, seeds);
    return { ok: true };
  });

  // The handler is looked up per request, so route modules loaded further down can still add
  // theirs to the maps.
  const gateway = (handlers: Map<string, GatewayHandler>) => async (req: any, reply: any) => {
    const user: SeedUser | null = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const handler = handlers.get(String(body.wallet_service ?? ''));
    if (!handler) return reply.code(422).send({ message: `Unknown service ${String(body.wallet_service)}` });
    return handler(body, user, req);
  };
  app.post('/api/wallet-service-details', gateway(ctx.serviceDetails));
  app.post('/api/wallet-service-payment', gateway(ctx.servicePayments));

  for (const mod of loadModules<{ default?: (a: FastifyInstance, c: ServerContext) => void }>('routes')) {
    mod.default?.(app, ctx);
  }

  if (options.staticDir && fs.existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    app.setNotFoundHandler((req, reply) => {
      // An unknown API path must fail as JSON, not receive the app's HTML.
      if (req.url.startsWith('/api/')) return reply.code(404).send({ message: 'Not found' });
      const clean = decodeURIComponent(req.url.split('?')[0]);
      let file = path.resolve(root, '.' + clean);
      if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        // A screen's address, such as `/statements?x=1`, names no file; the entry page lets the
        // app resolve it.
        file = path.join(root, 'index.html');
      }
      reply.type(contentType(file)).send(fs.readFileSync(file));
    });
  }
  return app;
}

function contentType(file: string) {
  const ext = path.extname(file);
  return (
    { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json', '.css': 'text/css',
      '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.ico': 'image/x-icon' } as Record<string, string>
  )[ext] ?? 'application/octet-stream';
}
