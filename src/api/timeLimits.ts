// How long a request through the client may keep its screen waiting. Every request ends: one
// that never answers fails like a lost connection after the read limit. Only the paths whose
// answer says whether money moved wait longer, since giving up on them leaves the outcome unclear;
// picture uploads wait longer too, since a photo takes a while to go up a phone's uplink.
import type { InternalAxiosRequestConfig } from 'axios';

import { paymentTimeLimits, readTimeLimitMs, uploadTimeLimitMs } from '@/config';

import {
  agentImageApi,
  aggPaymentExecuteApi,
  aggPaymentPayApi,
  kycBackImageApi,
  kycFrontImageApi,
  kycPhotoApi,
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

/** The picture uploads: a photo's worth of body on the uplink. */
const UPLOAD_PATHS: ReadonlySet<string> = new Set([kycPhotoApi, kycFrontImageApi, kycBackImageApi, agentImageApi]);

/** Accepting a money request pays the user who asked; declining moves nothing. */
const FUND_REQUEST_ACCEPT = new RegExp(`^${notificationApi}/[^/?#]+/[^/?#]+/accept$`);

/** Whether a request to `path` may move money, so that giving up on its answer leaves the outcome unclear. */
export function isPaymentPath(path: string | undefined): boolean {
  return path !== undefined && (PAYMENT_PATHS.has(path) || FUND_REQUEST_ACCEPT.test(path));
}

/** The limit a request to `path` gets when its caller set none. */
export function timeLimitFor(path: string | undefined): number {
  if (isPaymentPath(path)) return paymentTimeLimits.paymentAnswerMs;
  return path !== undefined && UPLOAD_PATHS.has(path) ? uploadTimeLimitMs : readTimeLimitMs;
}

/** Gives a request without a limit of its own the limit of its path; a caller's own limit stands. */
export function limitRequests(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.timeout) config.timeout = timeLimitFor(config.url);
  return config;
}
