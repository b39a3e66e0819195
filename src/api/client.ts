import type { AxiosInstance } from 'axios';

import { settings } from '@/config';

export { holdPaymentCredentials, resetPaymentCredentials, type TransactionCredentials } from './credentials';

export const url = settings.url;

type Transport = typeof import('./transport').transport;

let loading: Promise<Transport> | null = null;

/**
 * Fetches the HTTP code (axios and the client's hooks, its own chunk on the web) once; a failed
 * fetch is tried again by the next call. The first screen sends nothing, so it never waits on it.
 */
export function loadTransport(): Promise<Transport> {
  loading ??= import('./transport').then(
    ({ transport }) => transport,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the HTTP code ahead of the first request, where one is about to be made. */
export const preloadTransport = (): Promise<void> => loadTransport().then(
  () => undefined,
  () => undefined,
);

/**
 * The one HTTP client, as its callers use it: each call goes through the axios instance of
 * `./transport`, its hooks included, once that code is in.
 */
export const apiClient = {
  get: ((...args: Parameters<AxiosInstance['get']>) => loadTransport().then((http) => http.get(...args))) as AxiosInstance['get'],
  post: ((...args: Parameters<AxiosInstance['post']>) => loadTransport().then((http) => http.post(...args))) as AxiosInstance['post'],
  put: ((...args: Parameters<AxiosInstance['put']>) => loadTransport().then((http) => http.put(...args))) as AxiosInstance['put'],
};
