import { AxiosHeaders, create, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { settings } from '@/config';
import { storage } from '@/platform/storage';

import { currentAccessToken, endApiSession } from './authorized';
import { heldCredentials, resetPaymentCredentials, type TransactionCredentials } from './credentials';
import { processBankTransferApi, zivuruExecuteApi } from './endpoints';
import { limitRequests } from './timeLimits';

/** Compared with the path exactly as the caller wrote it: no leading "/", no suffix, no query. */
const CREDENTIAL_PATHS: readonly string[] = [zivuruExecuteApi, processBankTransferApi];

/** The one axios instance: every request of the app goes out through it and its hooks. */
export const transport = create({
  baseURL: settings.url,
  headers: { Accept: 'application/json', 'App-Authorizer': settings.appAuthorizer },
  timeout: 0,
});

// The requests that went out carrying credentials; their answer redacts the sent body. Kept off the
// config object itself so nothing that prints a config or an error can reach them.
const carriedCredentials = new WeakSet<object>();

const nonEmpty = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

function cleanCredentials(source: TransactionCredentials): TransactionCredentials | null {
  const out: TransactionCredentials = {};
  if (nonEmpty(source.pin)) out.pin = source.pin;
  if (nonEmpty(source.biometric)) out.biometric = source.biometric;
  return out.pin || out.biometric ? out : null;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

export function attachPaymentCredentials(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!CREDENTIAL_PATHS.includes(config.url ?? '')) return config;
  if (config.data !== undefined && config.data !== null && !isPlainRecord(config.data)) return config;

  const credentials = cleanCredentials(heldCredentials());
  config.data = { ...(config.data ?? {}), ...(credentials ?? {}) };
  if (credentials) carriedCredentials.add(config);
  return config;
}

export async function attachInstallId(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let xid: string | null = null;
  try {
    xid = await storage.getItem('xid');
  } catch {
    // An unreadable identifier is treated like a missing one.
  }
  // Before start-up has created the identifier the header goes out empty.
  config.headers.set('xid', xid ?? '');
  return config;
}

function dropCredentials(config: InternalAxiosRequestConfig | undefined): void {
  resetPaymentCredentials();
  if (config && carriedCredentials.has(config)) {
    // The sent body stays reachable from the response and error objects; keep the secrets out of it.
    config.data = typeof config.data === 'string' ? redactBody(config.data) : undefined;
  }
}

function redactBody(body: string): string | undefined {
  try {
    const { pin: _pin, biometric: _biometric, ...rest } = JSON.parse(body) as Record<string, unknown>;
    return JSON.stringify(rest);
  } catch {
    return undefined;
  }
}

export function clearPaymentCredentials(response: AxiosResponse): AxiosResponse {
  dropCredentials(response.config);
  return response;
}

/** The token a request carried: its bearer token, empty when it went out without one. */
function carriedToken(config: InternalAxiosRequestConfig): string {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * Whether a refusal speaks for the session held now: the request carried the token held now, or
 * none while nobody is signed in (sign-in, registration, recovery). A slow answer to a request of
 * an earlier sign-in, or one sent as someone else, says nothing about the session held now.
 */
function speaksForHeldSession(config: InternalAxiosRequestConfig | undefined): boolean {
  return config !== undefined && carriedToken(config) === currentAccessToken();
}

export async function handleAuthFailure(error: AxiosError): Promise<never> {
  dropCredentials(error.config);
  const status = error.response?.status;
  if (!error.response) {
    console.log('No error response');
  } else if ((status === 401 || status === 403) && speaksForHeldSession(error.config)) {
    endApiSession();
    showMessage({
      message: 'Logged out!',
      description: 'You have been logged because your session has expired.',
      type: 'info',
      icon: 'info',
    });
  }
  throw error;
}

// Request interceptors run last-registered first: credentials go on before the install id.
transport.interceptors.request.use(attachInstallId);
transport.interceptors.request.use(attachPaymentCredentials);
transport.interceptors.request.use(limitRequests);
transport.interceptors.response.use(clearPaymentCredentials, handleAuthFailure);
