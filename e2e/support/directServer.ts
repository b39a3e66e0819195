// The stand-in server started inside a test and asked directly, without the app: what it accepts
// and what it refuses.
import type { FastifyInstance } from 'fastify';

import { APP_AUTHORIZER, buildServer } from '../server/app';

export type Json = Record<string, any>;

export interface DirectServer {
  /** The server's address, "http://127.0.0.1:<port>". */
  base: string;
  /** One JSON request with the app's fixed headers and, when given, the bearer token. */
  call(method: 'GET' | 'POST', url: string, token: string, payload?: Json): Promise<{ status: number; body: Json }>;
  /** Signs in by password, answering the new-device code when one is asked for; gives the token. */
  signIn(user: { mobile_no: string; password: string }): Promise<string>;
  close(): Promise<void>;
}

/** A fresh server with its seed, listening on a free loopback port. */
export async function startServer(): Promise<DirectServer> {
  const app: FastifyInstance = await buildServer();
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  const call: DirectServer['call'] = async (method, url, token, payload) => {
    const res = await fetch(`${base}${url}`, {
      method,
      headers: {
        'App-Authorizer': APP_AUTHORIZER,
        Authorization: `Bearer ${token}`,
        xid: 'server-test',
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

  return { base, call, signIn, close: () => app.close() };
}
