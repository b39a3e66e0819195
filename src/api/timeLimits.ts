// How long a request through the client may keep its screen waiting. Every request ends: one
// that never answers fails like a lost connection after the read limit. Only the paths whose
// answer says whether money moved wait longer, since giving up on them leaves the outcome unclear.
import type { InternalAxiosRequestConfig } from 'axios';

import { paymentTimeLimits, readTimeLimitMs } from '@/config';

import {
  aggPaymentExecuteApi,
  aggPaymentPayApi,
  merchantSendFundApi,
  notificationApi,
  oneStepPaymentApi,
  processBankTransferApi,
  sendFundApi,
  twoStepPaymentExecuteApi,
  zivuruExecuteApi,
} from './endpoints';

/** Compared with the path exactly as the caller wrote it. */
const PAYMENT_PATHS: ReadonlySet<string> = new Set([
  zivuruExecuteApi,
  processBankTransferApi,
  sendFundApi,
  merchantSendFundApi,
  oneStepPaymentApi,
  twoStepPaymentExecuteApi,
  aggPaymentExecuteApi,
  aggPaymentPayApi,
]);

/** Accepting a money request pays the user who asked; declining moves nothing. */
const FUND_REQUEST_ACCEPT = new RegExp(`^${notificationApi}/[^/?#]+/[^/?#]+/accept$`);

/** Whether a request to `path` may move money, so that giving up on its answer leaves the outcome unclear. */
export function isPaymentPath(path: string | undefined): boolean {
  return path !== undefined && (PAYMENT_PATHS.has(path) || FUND_REQUEST_ACCEPT.test(path));
}

/** The limit a request to `path` gets when its caller set none. */
export function timeLimitFor(path: string | undefined): number {
  return isPaymentPath(path) ? paymentTimeLimits.paymentAnswerMs : readTimeLimitMs;
}

/** Gives a request without a limit of its own the limit of its path; a caller's own limit stands. */
export function limitRequests(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.timeout) config.timeout = timeLimitFor(config.url);
  return config;
}
