import {
  apiClient,
  authorized,
  clearNotificationsApi,
  notificationApi,
  notificationsApi,
  readNotificationsApi,
} from '@/api';
import { readReply } from '@/payments';
import type { NotificationRecord } from '@/store';
import { recordsOnly } from '@/utils/records';

export async function fetchNotifications(): Promise<NotificationRecord[]> {
  const { data } = await apiClient.get(notificationsApi, authorized());
  const list: unknown = data?.data;
  if (!Array.isArray(list)) throw new Error('Unexpected notifications answer');
  return recordsOnly<NotificationRecord>(list);
}

export async function readAllNotifications(): Promise<void> {
  await apiClient.post(readNotificationsApi, {}, authorized());
}

export async function clearAllNotifications(): Promise<void> {
  await apiClient.post(clearNotificationsApi, {}, authorized());
}

export type FundRequestAnswer = 'accept' | 'reject';

/** The answer to a money request is read as the linked pre-load is: a plain no refuses it. */
const FUND_REQUEST_RULE = 'plain refusal';

/** The address of an answer to a money request; ids from the server are encoded as path parts. */
export function fundRequestAddress(notification: Pick<NotificationRecord, 'id' | 'data'>, answer: FundRequestAnswer): string {
  const part = (value: unknown) => encodeURIComponent(String(value ?? ''));
  return `${notificationApi}/${part(notification.id)}/${part(notification.data?.actionId)}/${answer}`;
}

/**
 * A 2xx answer that still refuses (an `error_code`, `status` false or "failed", `success` false)
 * or that is no JSON record at all; it carries the reply the way a failed request does, so
 * `errorHandler` reads it alike.
 */
export class FundRequestAnswerError extends Error {
  readonly response: { status: number; data: unknown };
  /** No readable answer: the money may have moved all the same. */
  readonly unclear: boolean;

  constructor(status: number, data: unknown) {
    super('The money request was not answered');
    this.response = { status, data };
    this.unclear = readReply(data, FUND_REQUEST_RULE) === 'unclear';
  }
}

/** Answers a money request; resolves only when the server plainly took the answer. */
export async function answerFundRequest(notification: NotificationRecord, answer: FundRequestAnswer): Promise<void> {
  const { status, data } = await apiClient.post(fundRequestAddress(notification, answer), {}, authorized());
  if (readReply(data, FUND_REQUEST_RULE) !== 'ok') throw new FundRequestAnswerError(status, data);
}
