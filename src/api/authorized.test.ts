/*
 * Checks which bearer token a signed-in call carries, first through real `apiClient` requests
 * recorded by the mock API, then on the values `authorized` and `authorizedHeaders` return. Tokens
 * reach the code through the store: `signIn` puts one there, and the sign-out before each test
 * clears it.
 */
import { login, logout, store } from '@/store';

import { authorized, authorizedHeaders } from './authorized';
import { apiClient } from './client';
import { mockApi } from './testing';

const api = mockApi();

/**
 * The expiry lies far ahead so that the session counts as current; the user record plays no part
 * here.
 */
const signIn = (token: string) =>
  store.dispatch(login({ access_token: token, expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }));

beforeEach(() => {
  api.reset();
  api.on('*', 'api/wallet', { status: 200, data: {} });
  store.dispatch(logout());
});

afterAll(() => api.restore());

describe('authorized', () => {
  it('carries the token held when the call is made, not one read earlier', async () => {
    signIn('first');
    await apiClient.get('api/wallet', authorized());
    signIn('second');
    await apiClient.get('api/wallet', authorized());
    expect(api.requests.map((request) => request.headers.Authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('keeps the rest of the config and lets no header replace the bearer one', async () => {
    signIn('held');
    await apiClient.get(
      'api/wallet',
      authorized({ params: { page: 2 }, headers: { 'X-Extra': 'yes', Authorization: 'Bearer forged' } }),
    );
    expect(api.requests[0].headers).toMatchObject({ Authorization: 'Bearer held', 'X-Extra': 'yes' });
    expect(authorized({ params: { page: 2 } }).params).toEqual({ page: 2 });
  });

  // Only `undefined` falls back to the held token. `null` is a choice of its own and becomes an
  // empty bearer, even with 'held' in the store.
  it.each<[string, string | null | undefined, string]>([
    ['a pinned token over the held one', 'pinned', 'Bearer pinned'],
    ['no token at all (null)', null, 'Bearer '],
    ['the held token when none is given', undefined, 'Bearer held'],
  ])('uses %s', (_case, token, header) => {
    signIn('held');
    expect(authorized({ token }).headers).toEqual({ Authorization: header });
    expect(authorizedHeaders(token)).toEqual({
      Authorization: header,
      Accept: 'application/json',
      'App-Authorizer': '100000000001',
    });
  });

  // Relies on the sign-out in `beforeEach`, since the tests above leave a token in the store.
  it('sends an empty bearer when nobody is signed in', () => {
    expect(authorized().headers).toEqual({ Authorization: 'Bearer ' });
  });
});
