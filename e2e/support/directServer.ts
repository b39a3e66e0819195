// The stand-in server started inside a test and asked directly, without the app: what it accepts
// and what it refuses.
import type { FastifyInstance } from 'fastify';

import { APP_AUTHORIZER, buildServer } from '../server/app';
import { EXPECT_BREACH_HEADER } from '../server/contracts';

export type Json = Record<string, any>;

export interface DirectServer {
  /** The server's address, "http://127.0.0.1:<port>". */
  base: string;
  /**
   * One JSON request with the app's fixed headers and, when given, the bearer token. A body sent to
   * break its contract on purpose names the field it breaks as `breaks`.
   */
  call(method: 'GET' | 'POST' | 'DELETE', url: string, token: string, payload?: Json, options?: { breaks?: string }): Promise<{ status: number; body: Json }>;
  /** Signs in by password, answering the new-device code when one is asked for; gives the token. */
  signIn(user: { mobile_no: string; password: string }): Promise<string>;
  /** Stops the server; fails when a request broke its contract without saying so. */
  close(): Promise<void>;
}

/** A fresh server with its seed, listening on a free loopback port. */
export async function startServer(): Promise<DirectServer> {
  const app: FastifyInstance = await buildServer();
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  const call: DirectServer['call'] = async (method, url, token, payload, options = {}) => {
    const res = await fetch(`${base}${url}`, {
      method,
      headers: {
        'App-Authorizer': APP_AUTHORIZER,
        Authorization: `Bearer ${token}`,
        xid: 'server-test',
        ...(options.breaks ? { [EXPECT_BREACH_HEADER]: options.breaks } : {}),
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
      },
      ...(method === 'POST' ? { body: JSON.stringify(payload ?? {}) } : {}),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };

  const signIn: DirectServer['signIn'] = async (user) => {
    const first = await call('POST', '/api/v2/login', '', user);
    if (first.status === 200) return first.body.access_token;
    const codes = (await call('GET', `/__test/sms/${user.mobile_no}`, '')).body.codes as { code: string }[];
    const second = await call('POST', '/api/v2/login', '', { ...user, otp: codes[codes.length - 1].code });
    return second.body.access_token;
  };

  const close = async () => {
    const { breaches } = (await call('GET', '/__test/breaches', '')).body as { breaches: string[] };
    await app.close();
    if (breaches.length > 0) throw new Error(`Requests that break their contract:\n${breaches.map((b) => `  - ${b}`).join('\n')}`);
  };

  return { base, call, signIn, close };
}
