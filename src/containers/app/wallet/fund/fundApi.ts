// The wallet-to-wallet calls: look a receiver up, send to a user or a merchant, ask for money.
import {
  apiClient,
  authorized,
  checkMerchantApi,
  getUserDetailsApi,
  merchantSendFundApi,
  requestFundApi,
  sendFundApi,
} from '@/api';
import type { PaymentResult } from '@/payments';

import { isRecord, RefusedAnswerError, type CallOptions } from '../common/answers';
import type { FundMode } from './fundForm';
import type { FundLookupBody, FundTransferBody, ReceiverKind } from './fundRequests';

/** The receiver as the lookup answers: the screens show `name`, `mobile_no` and `avatar`. */
export interface ReceiverDetails {
  name?: string;
  mobile_no?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

/** Looks the receiver up; resolves only with the answer's `data` record. */
export async function getReceiverDetails(kind: ReceiverKind, body: FundLookupBody): Promise<ReceiverDetails> {
  const path = kind === 'merchant' ? checkMerchantApi : getUserDetailsApi;
  const { status, data } = await apiClient.post(path, body, authorized());
  const receiver: unknown = isRecord(data) && data.status !== false && !data.error_code ? data.data : undefined;
  if (!isRecord(receiver)) throw new RefusedAnswerError('the receiver lookup', status, data);
  return receiver as ReceiverDetails;
}

/** "Pay": a send to a wallet user or a merchant. The answer is the caller's to read. */
export function sendFund(kind: ReceiverKind, body: FundTransferBody, options?: CallOptions) {
  return apiClient.post<PaymentResult>(kind === 'merchant' ? merchantSendFundApi : sendFundApi, body, authorized(options));
}

/** "User Details": the send or the request it confirms. The answer is the caller's to read. */
export function submitFund(mode: FundMode, body: FundTransferBody, options?: CallOptions) {
  return apiClient.post<PaymentResult>(mode === 'Send' ? sendFundApi : requestFundApi, body, authorized(options));
}
